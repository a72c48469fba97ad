import { Locator, Page, expect } from '@playwright/test';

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
