// A store number as Taiwanese store data writes it, with full-width digits, brackets, dashes and
// colon, dials the plain number and its extension from the store page.
import { expect, test } from './fixtures';
import { openedLinks, recordOpenedLinks } from './support/links';

test('dials a store number written in full-width characters', async ({ page, control }) => {
  const printed = '（０２）２７２０－１２３４ 分機：１２';
  control.state.world.stores.stores['1101']!.tel = printed;
  await recordOpenedLinks(page);
  await page.goto('/store/1101');
  const tel = page.getByTestId('store-info-tel');
  await expect(tel).toHaveText(new RegExp(printed.replace(/[()（）]/g, '.')));
  await tel.click();
  await expect.poll(() => openedLinks(page)).toEqual(['tel:0227201234,12']);
});
