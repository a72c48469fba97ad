import {
  BASE,
  TEACHER_PAGES_DRAWN_AHEAD,
  nextEvent,
  openTile,
  pagesDrawnAhead,
  recordRequests,
  resetDemo,
  signIn,
  topPage,
} from './helpers';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => resetDemo(request));

test('a double tap on a tile opens one page and sends one load', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  const loads = recordRequests(page, 'get_messages.php');
  await dashboard.locator('.tile', { hasText: 'Mail Box' }).first().dblclick();
  const box = await topPage(page, 'mailBox');
  await expect.poll(() => loads.length).toBe(1);
  await expect(page.locator('mailbox')).toHaveCount(1);
  // The stack runs its steps in order: a second push, had the second tap made one, would be done
  // before this pop, leaving a mail box behind with a load of its own.
  await box.locator('ion-back-button').click();
  await topPage(page, 'dashboard');
  await expect(page.locator('mailbox')).toHaveCount(0);
  expect(loads).toHaveLength(1);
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
  const handled = await nextEvent(page, 'popstate', 'window');
  await page.goBack();
  await handled();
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

test("drawing the dashboard's next pages ahead sends nothing and leaves nothing behind", async ({
  page,
  context,
  baseURL,
}) => {
  const scripts: string[] = [];
  const elsewhere: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(baseURL!).origin) elsewhere.push(request.url());
    else if (url.pathname.startsWith(BASE)) scripts.push(url.pathname.slice(BASE.length));
  });
  await signIn(page, 'teacher');
  const afterSignIn = scripts.length;
  // Every tile's page is drawn out of sight once; a request of theirs would have left by then.
  await expect.poll(() => pagesDrawnAhead(page), { timeout: 20_000 }).toBe(TEACHER_PAGES_DRAWN_AHEAD);
  expect(scripts.slice(afterSignIn)).toEqual([]);
  expect(elsewhere).toEqual([]);
  await expect(page.locator('.page-warm-up')).toHaveCount(0);
  await expect(page.locator('mailbox, classattendance, markentry')).toHaveCount(0);
});
