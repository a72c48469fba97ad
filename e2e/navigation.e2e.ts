import { BASE, openTile, recordRequests, resetDemo, signIn, topPage } from './helpers';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => resetDemo(request));

test('a double tap on a tile opens one page and sends one load', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  const loads = recordRequests(page, 'get_messages.php');
  await dashboard.locator('.tile', { hasText: 'Mail Box' }).first().dblclick();
  await topPage(page, 'mailBox');
  await expect.poll(() => loads.length).toBe(1);
  await page.waitForTimeout(500);
  expect(loads).toHaveLength(1);
  await expect(page.locator('mailbox')).toHaveCount(1);
});

test("the browser's back goes one page back and, at the root, stays in the app", async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Mail Box');
  const box = await topPage(page, 'mailBox');
  await box.locator('ion-fab-button').click();
  await topPage(page, 'createMail');

  await page.goBack();
  await expect(page.locator('createmail')).toHaveCount(0);
  await expect(box).toBeVisible();
  await page.goBack();
  await expect(page.locator('mailbox')).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  // At the root there is nothing to go back to: the app stays, as with Android's back.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(dashboard).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('requests that fail together leave one short note at the bottom', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  await page.route(`**${BASE}*`, (route) => route.abort());
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openTile(dashboard, 'Mail Box');
  await topPage(page, 'mailBox');
  const toast = page.locator('ion-toast.failure-notice');
  await expect(toast).toHaveCount(1);
  await expect(toast).toHaveJSProperty('message', 'Server is down. Please try after some time');
  await expect
    .poll(() => lines.filter((line) => line === 'Server is down. Please try after some time').length)
    .toBe(2);
  await expect(toast).toHaveCount(1);
});

test('with a stored record the app opens on the dashboard, never drawing the chooser', async ({ page }) => {
  await signIn(page, 'parent');
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { pagesSeen: string[] }).pagesSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && ['LOGIN', 'PARENTDASHBOARD'].includes(node.tagName))
            seen.push(node.tagName);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await topPage(page, 'parentDashboard');
  expect(await page.evaluate(() => (window as unknown as { pagesSeen: string[] }).pagesSeen)).toEqual([
    'PARENTDASHBOARD',
  ]);
});

test("fetching the dashboard's next pages ahead sends nothing and leaves nothing behind", async ({
  page,
}) => {
  const scripts: string[] = [];
  const code: Promise<string>[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(BASE)) scripts.push(path.slice(BASE.length));
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) code.push(response.text().catch(() => ''));
  });
  await signIn(page, 'teacher');
  const afterSignIn = scripts.length;
  // The code of the pages the first tiles and the student search open arrives without a tap.
  const ahead = ['studentDetails', 'classAttendance', 'markEntry', 'mailBox'];
  await expect
    .poll(async () => {
      const bodies = await Promise.all(code);
      return ahead.filter((selector) => bodies.some((body) => body.includes(`selectors: [["${selector}"]]`)));
    })
    .toEqual(ahead);
  expect(scripts.slice(afterSignIn)).toEqual([]);
  await expect(page.locator('mailbox, classattendance, markentry, studentdetails')).toHaveCount(0);
});
