// The way into a store's page from the lists that show stores. The id comes from the server, so
// it goes into the location as one encoded path segment: a "/" or "?" in it cannot reach another
// route or add a query.
import type { AppRouter } from '@/app/navigation/AppRouter';
import { locationOf } from '@/app/router/locationOf';

/** "/store/" followed by the encoded id. */
export function storeDetailsLocation(storeId: string): string {
  return locationOf('/store/:id', { id: storeId });
}

/** Pushes the store's page, whose bottom button then reads `backButtonText`. */
export function openStoreDetails(router: AppRouter, storeId: string, backButtonText: string): void {
  void router.push(storeDetailsLocation(storeId), { backButtonText });
}
