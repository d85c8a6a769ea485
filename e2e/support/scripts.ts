// The web build's scripts on a network that refuses them.
import type { Page } from '@playwright/test';

/**
 * Refuses the first `times` requests for one of the build's scripts (named by its module, e.g.
 * "startApp"); `fetches()` counts every request for it, `allow()` lets the later ones through.
 */
export async function refuseScript(page: Page, name: string, times = Infinity) {
  let fetched = 0;
  let refusing = true;
  await page.route(`**/_expo/static/js/web/${name}-*.js`, async (route) => {
    fetched += 1;
    if (refusing && fetched <= times) await route.abort('connectionreset');
    else await route.continue();
  });
  return {
    fetches: () => fetched,
    allow: () => {
      refusing = false;
    },
  };
}
