import { APIRequestContext, Locator, Page, Request, expect } from '@playwright/test';

export const BASE = '/tallowmere/WebService/orvix_v1/';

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

/** The page on top of the stack, once it is shown. */
export async function topPage(page: Page, selector: string): Promise<Locator> {
  const el = pageEl(page, selector);
  await expect(el).toBeVisible();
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

/** A script's requests as the browser sent them, in order. */
export function recordRequests(page: Page, script: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === BASE + script) seen.push(request);
  });
  return seen;
}

/** The raw query of a request ("a=1&b=2"), keys in the order sent. */
export function rawQuery(request: Request): string {
  return new URL(request.url()).search.slice(1);
}

/** The query keys of a request, in order. */
export function queryKeys(request: Request): string[] {
  return [...new URL(request.url()).searchParams.keys()];
}

/** The POST body's keys, in the order of the JSON text. */
export function bodyKeys(request: Request): string[] {
  return Object.keys(JSON.parse(request.postData() ?? '{}') as object);
}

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

/** The query values of a request. */
export function query(request: { url(): string }): URLSearchParams {
  return new URL(request.url()).searchParams;
}

/** The parsed POST body of a request (empty when there is none). */
export function body(request: { postData(): string | null }): Record<string, unknown> {
  return JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
}
