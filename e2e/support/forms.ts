// The member data forms' menus and boxes (sign-up details and the member data update share them).
import type { Page } from '@playwright/test';

import { expect } from './expect';

/** Opens a drop-down of the form ("sex-selector", "city-selector", "district-selector") and picks a text. */
export async function chooseFromMenu(page: Page, selector: string, text: string): Promise<void> {
  await page.getByTestId(selector).click();
  const menu = page.getByTestId(`${selector}-menu`);
  await menu.getByRole('menuitem', { name: text, exact: true }).click();
  await expect(menu).toBeHidden();
  await expect(page.getByTestId(selector)).toContainText(text);
}

/** The check box of a consent, "accept1" to "accept4". */
export const consentBox = (page: Page, consent: string) => page.getByTestId(`consent-${consent}`);
