// What the app hands the browser to open in a new tab (web pages, "tel:" and the like). The page's
// window.open is replaced before the app loads, so that no tab opens and nothing leaves the machine; the
// addresses are kept in the page for the test to read.
import type { Page } from '@playwright/test';

export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses opened so far, oldest first; recordOpenedLinks must have run before the page loaded. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __openedLinks?: string[] }).__openedLinks ?? [])]);
}
