import { Locator, Page, expect } from '@playwright/test';

/** Chooses an entry of an ion-select that opens as an alert, by its text, and waits for it to close. */
export async function chooseInAlert(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: text, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Chooses an entry of an Ionic drop-down (popover interface) by its text; `picker` is its class. */
export async function pick(page: Page, scope: Locator, picker: string, text: string): Promise<void> {
  await scope.locator(`ion-select.${picker}`).click();
  const popover = page.locator('ion-popover').last();
  // The whole text: "I Midterm" is not "II Midterm".
  const whole = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  await popover.locator('ion-radio').filter({ hasText: whole }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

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

/** Picks a day ("YYYY-MM-DD") in a date field that opens a wheel sheet and shows "DD-MM-YYYY". */
export async function pickDay(page: Page, field: Locator, day: string): Promise<void> {
  await field.locator('ion-item').click();
  const datetime = page.locator('ion-modal ion-datetime').last();
  await expect(datetime).toBeVisible();
  await datetime.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), day);
  await datetime.getByRole('button', { name: 'Done' }).click();
  const [year, month, date] = day.split('-');
  await expect(field.locator('input')).toHaveValue(`${date}-${month}-${year}`);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** Chooses an option of a popover select by its text. */
export async function chooseOption(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover').last();
  await popover.getByText(text, { exact: true }).click();
  await expect(popover).toBeHidden();
}

/** The texts a drop-down offers, read from its options. */
export async function pickerTexts(scope: Locator, picker: string): Promise<string[]> {
  return scope.locator(`ion-select.${picker} ion-select-option`).allTextContents();
}

/** Today in the browser's time zone, as the date fields show it ("YYYY-MM-DD"). */
export function todayLocal(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
