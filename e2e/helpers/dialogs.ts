import { Locator, Page, expect } from '@playwright/test';

/** Waits for the alert with this header and returns it. */
export async function alertWith(page: Page, header: string): Promise<Locator> {
  const alert = page.locator('ion-alert').filter({ hasText: header }).last();
  await expect(alert).toBeVisible();
  return alert;
}

/** Waits until no loading overlay is shown. */
export async function overlayGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 7_000 });
}

/** Closes the alert with this header by its OK button. */
export async function closeAlert(page: Page, header: string): Promise<void> {
  const alert = await alertWith(page, header);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}
