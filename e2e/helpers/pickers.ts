import { Locator, Page, expect } from '@playwright/test';

/** Chooses an entry of an Ionic drop-down (popover interface) by its text; `picker` is its class. */
export async function pick(page: Page, scope: Locator, picker: string, text: string): Promise<void> {
  await scope.locator(`ion-select.${picker}`).click();
  const popover = page.locator('ion-popover').last();
  await popover.locator('ion-radio', { hasText: text }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
