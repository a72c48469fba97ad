import { expect, test } from './fixtures';
import { BASE, openTile, overlayGone, recordRequests, resetDemo, signIn, topPage } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

test('a save that never gets an answer fails after the time-out and its button works again', async ({
  page,
}) => {
  // A shortened time-out keeps the test quick; the app's default is 30 s.
  await page.route('**/settings.json', async (route) => {
    const response = await route.fetch();
    const settings = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...settings, requestTimeoutMs: 1500 } });
  });
  const saves = recordRequests(page, 'updateAttendance.php');
  await page.route(`**${BASE}updateAttendance.php`, () => undefined);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));

  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Class Attendance');
  const roll = await topPage(page, 'classAttendance');
  await roll.getByRole('button', { name: 'Take Attendance' }).click();
  await roll.getByRole('button', { name: 'Update Attendance' }).click();
  await roll.locator('table.roll tr', { hasText: 'Anna Perrin' }).locator('select').selectOption('Absent');
  const save = roll.getByRole('button', { name: 'Save' });
  await save.click();
  await expect(save).toBeDisabled();
  await expect(save).toBeEnabled({ timeout: 5_000 });
  expect(lines).toContain('Server is down. Please try after some time');
  // The roll as edited is still there, and a second try goes out.
  await expect(roll.locator('table.roll tr', { hasText: 'Anna Perrin' }).locator('select')).toHaveValue(
    'Absent',
  );
  await overlayGone(page);
  await save.click();
  await expect.poll(() => saves.length).toBe(2);
});

test('the app and its start page carry the same Content-Security-Policy', async ({ request }) => {
  const response = await request.get('/');
  const header = response.headers()['content-security-policy'];
  const html = await response.text();
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  expect(header).toBeTruthy();
  expect(meta).toBe(header);
  // Scripts come from the app (the committed settings' map stand-in too) and the map service only.
  expect(header).toContain("script-src 'self' https://maps.googleapis.com https://maps.gstatic.com;");
  expect(header).toContain("object-src 'none'");
  expect(header).toContain("base-uri 'self'");
  // No inline script in the start page: every script comes from a file.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  expect(html).not.toMatch(/\son[a-z]+=/);
});
