// The store's web site in a browser run: the web build keeps the site's configured address, which
// is not reachable here, so the catalogue page pictures it asks for are answered by the stand-in,
// which serves the same paths (and records them like every other request).
import type { Page } from '@playwright/test';

const CATALOGUE_PAGE = /\/tools\/images\/DM\/[^/]+\/large\/\d+\.jpg$/;

export async function serveStoreWebFromStandIn(page: Page, standInUrl: string) {
  const standIn = new URL(standInUrl).origin;
  await page.route(CATALOGUE_PAGE, async (route) => {
    const asked = new URL(route.request().url());
    if (asked.origin === standIn) return route.continue();
    const response = await route.fetch({ url: `${standIn}${asked.pathname}` });
    return route.fulfill({ response });
  });
}
