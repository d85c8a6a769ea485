// The addresses the drawer and the home tab open: the store's own web pages, its social
// accounts, its telephone and its place on the map. The store pages come from the web base URL
// of the build (https by default), never from a fixed plain-http host.
import type { AppConfig, StoreContact } from '@/config/AppConfig';

const STORE_NAME = '澄嶺雅集館';

export function giftVoucherUrl(config: Pick<AppConfig, 'webBaseUrl'>): string {
  return `${config.webBaseUrl}/cgi-bin/EWallet.php`;
}

export function prizeWinnerUrl(config: Pick<AppConfig, 'webBaseUrl'>): string {
  return `${config.webBaseUrl}/winner_list.php`;
}

export function lineAccountUrl(contact: Pick<StoreContact, 'lineAccountId'>): string {
  return `https://page.line.me/?accountId=${encodeURIComponent(contact.lineAccountId)}`;
}

export function instagramUrl(contact: Pick<StoreContact, 'instagramAccount'>): string {
  return `https://www.instagram.com/${encodeURIComponent(contact.instagramAccount)}/`;
}

/** The map search for the store by name and place id; each query value is encoded once. */
export function storeMapUrl(contact: Pick<StoreContact, 'mapsPlaceId'>): string {
  const query = (
    [
      ['api', '1'],
      ['query', STORE_NAME],
      ['query_place_id', contact.mapsPlaceId],
    ] as const
  )
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://www.google.com/maps/search/?${query}`;
}
