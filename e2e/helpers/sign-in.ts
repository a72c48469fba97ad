import { APIRequestContext, Locator, Page, expect } from '@playwright/test';

export type Role = 'admin' | 'teacher' | 'parent' | 'teacher2';

/** Demo accounts, as the README lists them. */
export const ACCOUNTS: Record<
  Role,
  { username: string; password: string; button: string; dashboard: string }
> = {
  admin: { username: 'admin', password: 'admin1234', button: 'Admin', dashboard: 'AdminDashboard' },
  teacher: { username: 'teacher', password: 'teacher1234', button: 'Teacher', dashboard: 'dashboard' },
  teacher2: { username: 'teacher2', password: 'teacher1234', button: 'Teacher', dashboard: 'dashboard' },
  parent: { username: 'parent', password: 'parent1234', button: 'Parent', dashboard: 'parentDashboard' },
};

/** Puts the demo school back to its seeded state. */
export async function resetDemo(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__demo/reset');
  expect(response.ok()).toBeTruthy();
}

/** The page element of a registered page (its host element is named by its selector). */
export function pageEl(page: Page, selector: string): Locator {
  return page.locator(selector.toLowerCase()).last();
}

/**
 * The page on top of the stack, once it is shown and its slide is over: while a page slides in it
 * takes no taps (the stack turns its pointer events off), and its parts may still be setting up.
 */
export async function topPage(page: Page, selector: string): Promise<Locator> {
  const el = pageEl(page, selector);
  await expect(el).toBeVisible();
  await expect.poll(() => el.evaluate((host) => host.style.pointerEvents)).not.toBe('none');
  return el;
}

/** Opens the app, chooses the role's account type, signs in and waits for the dashboard. */
export async function signIn(page: Page, role: Role): Promise<Locator> {
  const account = ACCOUNTS[role];
  await page.goto('/');
  await page.locator('login').getByRole('button', { name: account.button, exact: true }).click();
  const form = await topPage(page, 'login_2');
  await form.locator('input[placeholder="User Name"]').fill(account.username);
  await form.locator('input[placeholder="Password"]').fill(account.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  return topPage(page, account.dashboard);
}

/** Taps a dashboard tile by its caption. */
export async function openTile(dashboard: Locator, caption: string): Promise<void> {
  await dashboard.locator('.tile', { hasText: caption }).first().click();
}

/** Pushes a page no control opens, through the development build's hook; resolves once it shows. */
export async function openPage(
  page: Page,
  selector: string,
  params?: Record<string, unknown>,
): Promise<Locator> {
  const opened = await page.evaluate(
    ([name, values]) =>
      (window as unknown as { openPage(s: string, p?: unknown): Promise<boolean> }).openPage(name, values),
    [selector, params] as const,
  );
  expect(opened).toBe(true);
  return topPage(page, selector);
}
