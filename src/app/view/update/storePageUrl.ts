// The app's page in the store of the platform it runs on.
import type { AppConfig } from '@/config/AppConfig';

export function storePageUrl(os: string, config: AppConfig): string {
  if (os === 'ios') return `https://${config.appStoreHost}/tw/app/id${encodeURIComponent(config.iosAppStoreId)}`;
  return `https://${config.playStoreHost}/store/apps/details?id=${encodeURIComponent(config.androidPackage)}`;
}
