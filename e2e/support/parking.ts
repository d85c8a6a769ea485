// The parking page as the parking roads reach it: a label of its tab row, and "消費折抵" opened.
import type { Locator, Page } from '@playwright/test';

import { expect } from './expect';
import { bottomTab } from './screen';

export const parkingTab = (page: Page, label: string): Locator =>
  page.getByTestId('parking-tab-bar').getByRole('tab', { name: label });

export async function openDiscountTab(page: Page): Promise<void> {
  await bottomTab(page, '停車服務').click();
  await expect(page.getByTestId('parking-view')).toBeVisible();
  await parkingTab(page, '消費折抵').click();
  await expect(page.getByTestId('parking-discount-tab')).toBeInViewport();
}
