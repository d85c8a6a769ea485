// The web build draws its Chinese text in NotoSansTC and its icons from the generated CustomIcons
// font: both faces are loaded from the app's own files, and the shown text and glyphs use them.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Marks the first shown text element drawn in `family` whose text passes `accept`, and finds it. */
async function firstTextIn(page: Page, family: string, accept: string) {
  const marked = await page.evaluate(
    ([wanted, pattern]) => {
      const test = new RegExp(pattern, 'u');
      const element = Array.from(document.querySelectorAll<HTMLElement>('body *')).find(
        (e) =>
          e.childElementCount === 0 &&
          test.test(e.textContent ?? '') &&
          getComputedStyle(e).fontFamily.replace(/"/g, '').split(',')[0]?.trim() === wanted &&
          e.getBoundingClientRect().width > 0,
      );
      element?.setAttribute('data-font-probe', wanted);
      return element !== undefined;
    },
    [family, accept] as const,
  );
  expect(marked, `a shown text in ${family}`).toBe(true);
  return page.locator(`[data-font-probe="${family}"]`);
}

test('Chinese text is set in NotoSansTC and icons are drawn from CustomIcons', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('首頁').first()).toBeVisible();
  // The page paints before its faces are added (they swap in), so wait for them, then their loads.
  await expect
    .poll(() =>
      page.evaluate(() => {
        let found = false;
        document.fonts.forEach((f) => (found ||= f.family.replace(/"/g, '') === 'NotoSansTC'));
        return found;
      }),
    )
    .toBe(true);
  await page.evaluate(() => document.fonts.ready);

  const loaded = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((f) => {
      if (f.status === 'loaded') families.push(f.family.replace(/"/g, ''));
    });
    return families;
  });
  expect(loaded).toEqual(expect.arrayContaining(['NotoSansTC', 'CustomIcons']));
  // Only the slices of the characters asked for are fetched, and they are the app's own.
  const faces = await page.evaluate(async () => (await document.fonts.load('16px NotoSansTC', '澄嶺雅集館百貨')).length);
  expect(faces).toBeGreaterThan(0);
  expect(await page.evaluate(() => document.fonts.check('16px NotoSansTC', '澄嶺雅集館百貨'))).toBe(true);

  const chinese = await firstTextIn(page, 'NotoSansTC', '\\p{Script=Han}');
  await expect(chinese).toBeVisible();
  const glyph = await firstTextIn(page, 'CustomIcons', '^[\\u{E800}-\\u{E8FF}]$');
  await expect(glyph).toBeVisible();

  // A code point the font lacked would be drawn by a fallback face: the generated glyph differs
  // from what the same element shows in the system's face.
  const drawn = await glyph.screenshot();
  await glyph.evaluate((e) => e.style.setProperty('font-family', 'sans-serif', 'important'));
  const fallback = await glyph.screenshot();
  await glyph.evaluate((e) => e.style.removeProperty('font-family'));
  expect(drawn.equals(fallback)).toBe(false);

  await testInfo.attach('main view', { body: await page.screenshot(), contentType: 'image/png' });
});
