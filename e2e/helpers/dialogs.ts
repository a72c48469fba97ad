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

/** Taps the last button of the alert on top and waits until no alert is left. */
export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Closes the alert with this header through its "OK" button, once it has gone. */
export async function closeAlertWith(page: Page, header: string): Promise<Locator> {
  const alert = await alertWith(page, header);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  return alert;
}
