/*
 * Drives the app in a browser against the demo service and checks what stacks on screen: which
 * page or overlay a tap opens, what the browser's back closes, and what failed requests and empty
 * lists leave behind. The tests sign in through the form and go on from the dashboard's locator.
 * Two tables, of overlays and of empty lists, are looped over to make one test per row: a row's
 * open function takes the steps that differ and hands back the locators the shared checks use.
 * Listeners, routes and init scripts go in before the step they must catch, since they see nothing
 * earlier.
 */
import { Locator, Page } from '@playwright/test';
import { once } from 'node:events';
import {
  alertWith,
  BASE,
  nextEvent,
  openPage,
  openTile,
  overlayGone,
  Role,
  recordRequests,
  resetDemo,
  signIn,
  topPage,
} from './helpers';
import { expect, startDemo, test } from './fixtures';

// A reset that is not answered with success fails here, before the test body runs. Checks below
// count on seeded data, such as a search for Anna giving exactly one result.
test.beforeEach(async ({ request }) => resetDemo(request));

test('a double tap on a tile opens one page and sends one load', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  const loads = recordRequests(page, 'get_messages.php');
  await dashboard.locator('.tile', { hasText: 'Mail Box' }).first().dblclick();
  const box = await topPage(page, 'mailBox');
  // Polled, as the page can be shown before its load is recorded. This passes on the first load
  // seen, so a later second one is caught by the length check after the pop.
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
  // Waits until the page has left the DOM, so that the next back meets a finished pop.
  await expect(page.locator('createmail')).toHaveCount(0);
  await expect(box).toBeVisible();
  await page.goBack();
  await expect(page.locator('mailbox')).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  // At the root there is nothing to go back to: the app stays, as with Android's back.
  const handled = await nextEvent(page, 'popstate', 'window');
  await page.goBack();
  // The dashboard is already visible before the back, so without this wait the next check would
  // pass before the app had reacted.
  await handled();
  await expect(dashboard).toBeVisible();
  // Had the back left the app for the blank page the tab began with, the path would be "blank",
  // not "/".
  expect(new URL(page.url()).pathname).toBe('/');
});

test('requests that fail together leave one short note at the bottom', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  // Set after sign-in, so that the sign-in's own requests still succeed.
  await page.route(`**${BASE}*`, (route) => route.abort());
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openTile(dashboard, 'Mail Box');
  await topPage(page, 'mailBox');
  const toast = page.locator('.failure-notice');
  await expect(toast).toHaveCount(1);
  await expect(toast).toHaveText('Server is down. Please try after some time');
  await expect
    .poll(() => lines.filter((line) => line === 'Server is down. Please try after some time').length)
    .toBe(2);
  // Asked again once both failures are in the console: the first check may have run after only one
  // of them, when a second toast could still have come.
  await expect(toast).toHaveCount(1);
});

test('with a stored record the app opens on the dashboard, never drawing the chooser', async ({ page }) => {
  await signIn(page, 'parent');
  // Runs only in documents loaded from now on, so the chooser drawn during the sign-in above is
  // not counted. It watches the document itself because the body does not exist yet when it
  // starts.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { pagesSeen: string[] }).pagesSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          // An HTML element's tagName is in upper case, whatever the case of the component's
          // selector.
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
  context,
  baseURL,
}) => {
  const scripts: string[] = [];
  const elsewhere: string[] = [];
  const code: Promise<string>[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(baseURL!).origin) elsewhere.push(request.url());
    else if (url.pathname.startsWith(BASE)) scripts.push(url.pathname.slice(BASE.length));
  });
  page.on('response', (response) => {
    // A body that can no longer be read counts as empty text; a rejection would make the
    // Promise.all below fail the poll.
    if (new URL(response.url()).pathname.endsWith('.js')) code.push(response.text().catch(() => ''));
  });
  await signIn(page, 'teacher');
  // An index into scripts: what was asked up to the dashboard's showing lies before it, and the
  // slice below holds only what came later.
  const afterSignIn = scripts.length;
  // The code of the pages the first tiles and the student search open arrives without a tap.
  const ahead = ['studentDetails', 'classAttendance', 'markEntry', 'mailBox'];
  await expect
    .poll(async () => {
      // Read afresh on each poll, since code grows as responses arrive. Filtering the expected
      // list, not the bodies, keeps its order, so the comparison holds in whatever order the pages
      // come.
      const bodies = await Promise.all(code);
      return ahead.filter((selector) => bodies.some((body) => body.includes(`selectors: [["${selector}"]]`)));
    })
    .toEqual(ahead);
  expect(scripts.slice(afterSignIn)).toEqual([]);
  expect(elsewhere).toEqual([]);
  await expect(page.locator('mailbox, classattendance, markentry, studentdetails')).toHaveCount(0);
});

/** Each overlay the browser's back closes first, leaving the page under it as it was. */
const OVERLAYS: {
  name: string;
  /**
   * Signs in by itself and resolves once the overlay is open. The result names the page that must
   * survive the first back, the overlay that must go, and optionally a check that the page kept
   * its state.
   */
  open(page: Page): Promise<{ under: Locator; overlay: Locator; kept?: () => Promise<void> }>;
}[] = [
  {
    name: 'the event editor',
    async open(page) {
      const dashboard = await signIn(page, 'teacher');
      await openTile(dashboard, 'Upcoming Events');
      const list = await topPage(page, 'upcomingEvents');
      await list.locator('event-card').first().click();
      const under = await topPage(page, 'eventDetails');
      await overlayGone(page);
      await under.getByRole('button', { name: 'Edit' }).click();
      const overlay = await topPage(page, 'page-event-modal-calendar');
      // Back must find the editor topmost, with no loading overlay above it.
      await overlayGone(page);
      return { under, overlay };
    },
  },
  {
    name: 'the notifications popover',
    async open(page) {
      const under = await signIn(page, 'teacher');
      await overlayGone(page);
      await under.locator('.bell').click();
      const overlay = page.locator('ion-popover');
      await expect(overlay.locator('.notification').first()).toBeVisible();
      // The loading overlay of the popover's list would be the topmost one.
      await overlayGone(page);
      return { under, overlay };
    },
  },
  ...(['date wheel', 'select list', 'alert'] as const).map((name) => ({
    name: `the leave form's ${name}`,
    async open(page: Page) {
      const under = await openLeaveForm(page);
      // Ionic may place a copy of an input, with the class cloned-input, beside the real one;
      // leaving it out keeps the locator to a single element.
      const title = under.locator('ion-input.title input:not(.cloned-input)');
      // This text is what kept looks for later: a form left or built anew by the back would not
      // show it.
      await title.fill('Conference');
      let overlay: Locator;
      if (name === 'date wheel') {
        await under.locator('.fromdate ion-item').click();
        // The class marks a presented modal. Once it is gone the locator matches nothing, which
        // toBeHidden accepts as well.
        overlay = page.locator('ion-modal.show-modal');
        await expect(overlay.locator('ion-datetime')).toBeVisible();
      } else if (name === 'select list') {
        await under.locator('ion-select.leave-type').click();
        overlay = page.locator('ion-popover');
        await expect(overlay.locator('ion-radio').first()).toBeVisible();
      } else {
        // Only the title is filled in, so submitting brings up the alert about the missing start
        // date.
        await under.getByRole('button', { name: 'Submit' }).click();
        overlay = await alertWith(page, 'Select date from');
      }
      return { under, overlay, kept: () => expect(title).toHaveValue('Conference') };
    },
  })),
  {
    name: 'the side menu',
    async open(page) {
      const under = await signIn(page, 'teacher');
      await under.locator('ion-menu-button').click();
      const overlay = page.locator('ion-menu');
      // The click returns before the menu has opened, so the element's own isOpen is polled;
      // evaluate waits for the promise it returns.
      await expect
        .poll(() => overlay.evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen()))
        .toBe(true);
      return { under, overlay };
    },
  },
];

/**
 * Shared by the three leave form rows. The loading overlay is waited out twice: on the list before
 * its button is tapped, and on the form so that the overlay opened next is the topmost one.
 */
async function openLeaveForm(page: Page): Promise<Locator> {
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Leave Application');
  const list = await topPage(page, 'LeavesBystaff');
  await overlayGone(page);
  await list.getByRole('button', { name: 'Apply for leave' }).click();
  const form = await topPage(page, 'CreateLeave');
  await overlayGone(page);
  return form;
}

for (const { name, open } of OVERLAYS) {
  test(`the browser's back closes ${name} first, and only then goes a page back`, async ({ page }) => {
    const { under, overlay, kept } = await open(page);
    await page.goBack();
    await expect(overlay).toBeHidden();
    await expect(under).toBeVisible();
    await kept?.();
    // Decides what the second back must do. With the leave form, the dashboard, the list and the
    // form are stacked, so the form must go; with the side menu the dashboard is the root, so it
    // must stay.
    const pages = await page.locator('ion-nav > .ion-page').count();
    await page.goBack();
    if (pages > 1) await expect(under).toHaveCount(0);
    else await expect(under).toBeVisible();
  });
}

test('with the service stopped, a failed request still leaves its note, once the overlay is gone', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  // A server of its own, as the test kills it, and the shared one must go on serving other tests.
  const own = await startDemo();
  const context = await browser.newContext({ baseURL: `http://localhost:${own.port}/` });
  // Whether the note was ever drawn while the loading overlay was still shown.
  await context.addInitScript(() => {
    // The flag is set but never cleared, so even a brief overlap is remembered; still undefined at
    // the end means there was none.
    new MutationObserver(() => {
      if (
        document.querySelector('.failure-notice') &&
        document.querySelector('ion-loading:not(.overlay-hidden)')
      )
        (window as unknown as { noteUnder: boolean }).noteUnder = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  try {
    const dashboard = await signIn(page, 'teacher');
    await openTile(dashboard, 'Mail Box');
    // This first visit takes place while the service runs, so the page's code is already loaded
    // when the tile is tapped again after the stop.
    const box = await topPage(page, 'mailBox');
    await overlayGone(page);
    await box.locator('ion-back-button').click();
    await expect(box).toHaveCount(0);

    // Listens before the kill so the exit cannot be missed. Only after the exit is it certain that
    // the next request finds no server.
    const gone = once(own.child, 'exit');
    own.child.kill();
    await gone;
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('get_messages.php'));
    await openTile(dashboard, 'Mail Box');
    await failed;
    const note = page.locator('.failure-notice');
    await expect(note).toHaveText('Server is down. Please try after some time', { timeout: 8_000 });
    await expect(note).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { noteUnder?: boolean }).noteUnder),
    ).toBeUndefined();
    await expect(note).toHaveCount(0, { timeout: 7_000 });
  } finally {
    // Covers a failure before the kill above, which would leave the server running. A child ended
    // by a signal also has a null exitCode; a second kill then merely returns false.
    if (own.child.exitCode === null) own.child.kill();
    await context.close();
  }
});

/** Lists with nothing in them say so in one line, once their reply has come, never before. */
const EMPTY_LISTS: {
  name: string;
  role: Role;
  /** The list's script, held back until the screen has been seen without the line. */
  script: string;
  /**
   * Must resolve while the list's reply is still held back, so it may wait for the page but not
   * for the list's content or its loading overlay to finish.
   */
  open(page: Page, dashboard: Locator): Promise<Locator>;
  line: string;
}[] = [
  {
    name: 'a calendar day with no events',
    role: 'admin',
    script: 'UpcomingEventsByday.php',
    open: (page) => openPage(page, 'EventList', { selectedDay: '2027-06-15' }),
    line: 'No events on this day',
  },
  {
    name: 'the leave list of a teacher who has none',
    role: 'teacher2',
    script: 'leave_entry_report_By_staff.php',
    open: async (page, dashboard) => {
      await openTile(dashboard, 'Leave Application');
      return topPage(page, 'LeavesBystaff');
    },
    line: 'No pending applications',
  },
  {
    name: 'the group list of a teacher who has none',
    role: 'teacher2',
    script: 'group_list.php',
    open: (page) => openPage(page, 'groups'),
    line: 'No groups',
  },
  {
    name: 'the reminder list of a teacher who has none',
    role: 'teacher2',
    script: 'view_reminder.php',
    open: (page) => openPage(page, 'reminderList'),
    line: 'No reminders',
  },
];

for (const list of EMPTY_LISTS) {
  test(`${list.name} says so`, async ({ page }) => {
    const dashboard = await signIn(page, list.role);
    await overlayGone(page);
    // The promise's executor runs at once, so release is the real resolver before anything calls
    // it; the empty function only gives it a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = page.waitForRequest((request) => request.url().includes(list.script));
    await page.route(`**${BASE}${list.script}?*`, async (route) => {
      await held;
      await route.continue();
    });
    const screen = await list.open(page, dashboard);
    // From here the request is known to be out and unanswered, so the check that follows sees the
    // list while it waits and not before it has asked.
    await asked;
    await expect(screen.locator('app-empty-line')).toHaveCount(0);
    release();
    await expect(screen.locator('app-empty-line')).toHaveText(list.line);
  });
}

test('a student search with no match says so; a blank or cleared one says nothing', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  await overlayGone(page);
  const input = dashboard.locator('ion-searchbar input');
  const line = dashboard.locator('app-empty-line');
  await input.pressSequentially('zzq');
  await expect(line).toHaveText('No student found');
  await input.fill('');
  // Typed key by key, as a user would. The earlier "No student found" must go and not return for
  // blanks.
  await input.pressSequentially('   ');
  await expect(line).toHaveCount(0);
  await input.fill('');
  await input.pressSequentially('Anna');
  await expect(dashboard.locator('ion-list.results ion-item')).toHaveCount(1);
  // Checked after the match is listed, so the search has finished when the line's absence is
  // judged.
  await expect(line).toHaveCount(0);
});

test('a menu entry tapped while the menu still slides open closes it over the page it opens', async ({
  page,
}) => {
  const home = await signIn(page, 'teacher');
  await home.getByRole('button', { name: 'Menu' }).click();
  // Tapped as soon as the entry is there, without waiting for the slide to end.
  await page.locator('ion-menu .menu-settings').dispatchEvent('click');
  const settings = await topPage(page, 'Settings');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // A real click, which cannot land while the menu or its backdrop still covers the button.
  await settings.locator('ion-back-button').click();
  await expect(page.locator('settings')).toHaveCount(0);
});
