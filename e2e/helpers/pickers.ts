import { Locator, Page, expect } from '@playwright/test';

/** Chooses an entry of a drop-down (popover interface), found by its class, by the entry's text. */
export async function pick(page: Page, scope: Locator, picker: string, text: string): Promise<void> {
  await scope.locator(`ion-select.${picker}`).click();
  const popover = page.locator('ion-popover').last();
  await popover.locator('ion-radio', { hasText: text }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The texts a drop-down offers, read from its options. */
export async function pickerTexts(scope: Locator, picker: string): Promise<string[]> {
  return scope.locator(`ion-select.${picker} ion-select-option`).allTextContents();
}

/** Opens a registered page through the development build's hook, as for pages no control opens. */
export async function openRegistered(page: Page, selector: string): Promise<void> {
  await page.evaluate(
    (name) => (window as unknown as { openPage(s: string): Promise<boolean> }).openPage(name),
    selector,
  );
}
