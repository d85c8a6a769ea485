// Steps of the scanner roads: the scanner opened from "我的票券", and the codes of the fixture world
// that the fake camera films.
import type { Page } from '@playwright/test';

import { expect } from './expect';
import { bottomTab, expectPath } from './screen';

export const PICK_CODE = 'pick@CE001-C101;CE003-C302';
export const GIVE_CODE = 'give@CE002-C203-F100002';

export async function openScanner(page: Page) {
  await bottomTab(page, '我的票券').click();
  await page.getByTestId('my-coupons-scan').click();
  await expectPath(page, '/scan');
  await expect(page.getByTestId('scanner-page')).toContainText('掃描條碼');
}
