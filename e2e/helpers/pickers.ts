import { Locator, Page, expect } from '@playwright/test';

/** Opens an ion-select drawn as an alert, toggles each named choice, then confirms with "OK". */
export async function toggleChoices(page: Page, select: Locator, names: string[]): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert.select-alert').last();
  await expect(alert).toBeVisible();
  for (const name of names) {
    await alert.locator('button.alert-checkbox-button, button.alert-radio-button', { hasText: name }).click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The choice an ion-select shows in its field ("" when none). */
export function shownChoice(select: Locator): Promise<string> {
  return select.evaluate(
    (el) => el.shadowRoot?.querySelector('.select-text:not(.select-placeholder)')?.textContent ?? '',
  );
}
