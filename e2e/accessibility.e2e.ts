import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { openTile, resetDemo, signIn, topPage } from './helpers';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => resetDemo(request));

/** The critical and serious findings on the screen as it stands. */
async function seriousFindings(page: Page): Promise<string[]> {
  await page.waitForTimeout(400);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the chooser and the sign-in form', async ({ page }) => {
  await page.goto('/');
  await topPage(page, 'login');
  expect(await seriousFindings(page)).toEqual([]);
  await page.locator('login').getByRole('button', { name: 'Teacher', exact: true }).click();
  await topPage(page, 'login_2');
  expect(await seriousFindings(page)).toEqual([]);
});

for (const role of ['teacher', 'parent', 'admin'] as const) {
  test(`the ${role}'s dashboard`, async ({ page }) => {
    await signIn(page, role);
    expect(await seriousFindings(page)).toEqual([]);
  });
}

test('a page of each kind the teacher reaches', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Mail Box');
  await topPage(page, 'mailBox');
  expect(await seriousFindings(page)).toEqual([]);
});
