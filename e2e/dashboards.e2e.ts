/*
 * Checks what teachers, parents and admins meet on their dashboard after signing in: the tiles,
 * the student search, the bell with its notifications and the replies that end a sign-in. Two
 * tables feed loops that declare one test for each of their rows; the other tests cover single
 * rules. The dashboards with a search bar load their student list at sign-in and filter it while
 * typing, whereas notifications are asked for at a tap on the bell. A test must therefore set its
 * recorder or its prepared reply before the step that sends the request.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  BASE,
  Role,
  alertWith,
  openPage,
  openTile,
  overlayGone,
  queryKeys,
  rawQuery,
  recordRequests,
  resetDemo,
  scrollToEnd,
  signIn,
  topPage,
} from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Captions are compared as a whole list, so order and number count too; a new tile has to be
 * entered at its place on the screen.
 */
const TILES: Record<'teacher' | 'parent' | 'admin', string[]> = {
  teacher: [
    'Class Attendance',
    'Mark Entry',
    'Non Academic Entry',
    'My Timesheet',
    'Mail Box',
    'Upcoming Events',
    'Reminder',
    'Group',
    'Timetable',
    'Leave Application',
    'Pay Slip',
    'e-Wallet',
  ],
  parent: [
    'Profile',
    'Progress Report',
    'Mail Box',
    'e-Wallet',
    'Fee Payment',
    'Track Student',
    'Student Attendace',
    'Academic Performance',
    'Academic Summary',
    'Class Timetable',
  ],
  admin: [
    'Student Attendance',
    'Staff Attendance',
    'Student Profile',
    'Staff Profile',
    'Class Timetable',
    'Upcoming Events',
    'Reminder',
    'Group',
    'Mail Box',
  ],
};

/**
 * "as const" keeps each role as its literal text. Widened to string, it could no longer serve as a
 * key of TILES.
 */
const DASHBOARDS = [
  { role: 'teacher', title: 'Teacher Dashboard', search: true },
  { role: 'parent', title: 'Dashboard', search: false },
  { role: 'admin', title: 'Admin Dashboard', search: true },
] as const;

/** Types into the dashboard's search bar as a person would, one key at a time. */
async function typeSearch(dashboard: Locator, text: string): Promise<void> {
  // Each key triggers input of its own, so the search also runs on the half-typed text. The bar is
  // emptied first, or the new text would be added to what the previous search left.
  const input = dashboard.locator('ion-searchbar input');
  await input.fill('');
  await input.pressSequentially(text);
}

function results(dashboard: Locator): Locator {
  return dashboard.locator('ion-list.results ion-item');
}

/** The open notifications popover. */
function popover(page: Page): Locator {
  return page.locator('ion-popover');
}

for (const { role, title, search } of DASHBOARDS) {
  test(`the ${role} dashboard draws its bar, search and tiles in order`, async ({ page }) => {
    const dashboard = await signIn(page, role);
    await expect(dashboard.locator('ion-title')).toHaveText(title);
    await expect(dashboard.locator('ion-toolbar .bell ion-icon')).toHaveAttribute('name', 'notifications');
    await expect(dashboard.locator('.tile .caption')).toHaveText(TILES[role]);
    await expect(dashboard.locator('ion-searchbar')).toHaveCount(search ? 1 : 0);
    if (search)
      await expect(dashboard.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search Student');
    // Every tile but the icon one shows a picture that loads.
    for (const img of await dashboard.locator('.tile img').all()) {
      // A picture that failed also counts as complete, but its natural width is 0; both conditions
      // are needed to tell a drawn picture from a broken one.
      expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    }
  });
}

test('the teacher searches their own students; a trailing blank narrows and blanks give nothing', async ({
  page,
}) => {
  const lists = recordRequests(page, 'classlistbystaffid.php');
  const dashboard = await signIn(page, 'teacher');
  await overlayGone(page);
  expect(lists).toHaveLength(1);
  expect(queryKeys(lists[0])).toEqual(['userid', 'tocken']);
  expect(new URL(lists[0].url()).searchParams.get('userid')).toBe('301');

  // The teacher's own class 5 A and the class 5 B they teach; nobody from class 6.
  await typeSearch(dashboard, 'a');
  await expect(results(dashboard).first()).toBeVisible();
  const names = await results(dashboard).allTextContents();
  expect(names).toContain('Anna Perrin');
  expect(names).toContain('Hari Menon');
  expect(names).not.toContain('Kavya Iyer');

  // Case doesn't matter and the text may sit anywhere in the name: "AN" hits Anna and also the
  // middle of Tolland. With "anna " the blank counts as part of the text, and it fits the gap
  // before Perrin.
  await typeSearch(dashboard, 'AN');
  await expect(results(dashboard)).toHaveText(['Anna Perrin', 'Esme Tolland']);
  await typeSearch(dashboard, 'anna ');
  await expect(results(dashboard)).toHaveText(['Anna Perrin']);
  await typeSearch(dashboard, '   ');
  await expect(results(dashboard)).toHaveCount(0);

  // The stored copy is the whole reply.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('students') ?? 'null'));
  // The search has just emptied the results, yet all ten students are still stored: filtering
  // works on what is shown and leaves the stored list whole.
  expect(stored).toHaveLength(10);
});

test('the clear control and a chosen result empty the results; the text stays', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  await overlayGone(page);
  await typeSearch(dashboard, 'ri');
  await expect(results(dashboard)).toHaveText(['Anna Perrin', 'Dmitri Vale', 'Farid Quill', 'Hari Menon']);
  await dashboard.locator('ion-searchbar .searchbar-clear-button').click();
  await expect(results(dashboard)).toHaveCount(0);
  await expect(dashboard.locator('ion-searchbar input')).toHaveValue('');

  await typeSearch(dashboard, 'quill');
  await results(dashboard).first().click();
  await expect(results(dashboard)).toHaveCount(0);
  await expect(dashboard.locator('ion-searchbar input')).toHaveValue('quill');
});

test('the admin searches every student of the school', async ({ page }) => {
  const lists = recordRequests(page, 'GetStudentList.php');
  const dashboard = await signIn(page, 'admin');
  await overlayGone(page);
  expect(lists).toHaveLength(1);
  expect(queryKeys(lists[0])).toEqual(['userid', 'usertype', 'tocken']);
  expect(rawQuery(lists[0])).toMatch(/^userid=101&usertype=admin&tocken=\w+$/);
  await typeSearch(dashboard, 'ra');
  await expect(results(dashboard)).toHaveText(['Chitra Nair', 'Mira Sato', 'Priya Raman']);
});

test('a student list that meets an expired sign-in applies the rule and restarts the app', async ({
  page,
}) => {
  await signIn(page, 'admin');
  // The reset makes the server forget the sign-in while the browser still holds its own copy; the
  // reload then asks for the students with a token that is no longer accepted.
  await page.request.post('/__demo/reset');
  await page.reload();
  const alert = await alertWith(page, 'Error');
  await expect(alert).toContainText('You are not authorized to access');
  // Read before OK is tapped: the stored data must be gone by the time the alert shows, not only
  // after the restart.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('login').getByText('Select account type.')).toBeVisible();
});

test('a failed student list gives no results and shows nothing', async ({ page }) => {
  // The failing reply has to be in place before signing in, because the dashboard asks for the
  // list then. The error stays silent: the search finds nothing and no alert opens.
  await page.route(`**${BASE}GetStudentList.php*`, (route) => route.fulfill({ status: 500, body: 'down' }));
  const dashboard = await signIn(page, 'admin');
  await overlayGone(page);
  await typeSearch(dashboard, 'a');
  await expect(results(dashboard)).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

/**
 * What each role's bell must ask for and show. The id isn't always the user id: the teacher is
 * user 301 but asks with 201, and the admin asks with 101 in the popover and 100 in the full list.
 * The count is the length of the full list; the popover shows three for each role. The staff
 * meeting's date is matched by its form, so the test isn't tied to one day.
 */
const BELLS: { role: Role; popover: RegExp; all: RegExp; first: string | RegExp; count: number }[] = [
  {
    role: 'teacher',
    popover: /^userid=301&tocken=\w+&usertype=teacher&id=201$/,
    all: /^userid=301&tocken=\w+&usertype=teacher&id=201$/,
    first: /^Staff meeting on \w+day, \d\d-\d\d-\d{4} at 3 PM in the library$/,
    count: 5,
  },
  {
    role: 'parent',
    popover: /^userid=1101&tocken=\w+&usertype=parent&id=1101$/,
    all: /^userid=1101&tocken=\w+&usertype=parent&id=1101$/,
    first: 'Anna Perrin was marked present today',
    count: 4,
  },
  {
    role: 'admin',
    popover: /^userid=101&tocken=\w+&usertype=admin&id=101$/,
    all: /^userid=101&tocken=\w+&usertype=admin&id=100$/,
    first: 'Umar Castillo has no class assigned',
    count: 6,
  },
];

for (const bell of BELLS) {
  test(`the ${bell.role}'s bell lists the notifications and "View All" opens the full list`, async ({
    page,
  }) => {
    const shortLists = recordRequests(page, 'view_notification.php');
    const fullLists = recordRequests(page, 'view_all_notification.php');
    const dashboard = await signIn(page, bell.role);
    await overlayGone(page);
    await dashboard.locator('.bell').click();

    const box = popover(page);
    await expect(box.locator('ion-list-header').first()).toHaveText('Notifications');
    await expect(box.locator('.notification')).toHaveCount(3);
    await expect(box.locator('.notification').first()).toHaveText(bell.first);
    await expect(box.locator('list-spinner')).toHaveCount(0);
    expect(await box.evaluate((el) => getComputedStyle(el).getPropertyValue('--width').trim())).toBe('300px');
    // Comparing the whole array checks two things at once: exactly one request was sent, and its
    // query has the expected form and order.
    expect(shortLists.map(rawQuery)).toEqual([expect.stringMatching(bell.popover)]);

    await box.getByText('View All', { exact: true }).click();
    await expect(box).toHaveCount(0);
    const list = await topPage(page, 'notifications');
    await expect(list.locator('ion-title')).toHaveText('Notifications');
    await expect(list.locator('.notification')).toHaveCount(bell.count);
    await expect(list.locator('.notification').first()).toHaveText(bell.first);
    expect(fullLists.map(rawQuery)).toEqual([expect.stringMatching(bell.all)]);

    // Its own back icon, no menu toggle; back leads to the dashboard as it was.
    await expect(list.locator('ion-menu-button')).toBeHidden();
    await expect(list.locator('ion-back-button')).toHaveJSProperty('icon', 'arrow-back');
    await list.locator('ion-back-button').click();
    await expect(page.locator('notifications')).toHaveCount(0);
    await expect(dashboard).toBeVisible();
  });
}

test('a tapped notification opens the full list too, and each bell tap loads afresh', async ({ page }) => {
  const shortLists = recordRequests(page, 'view_notification.php');
  const dashboard = await signIn(page, 'teacher');
  await overlayGone(page);
  await dashboard.locator('.bell').click();
  await expect(popover(page).locator('.notification')).toHaveCount(3);
  await overlayGone(page);
  // The point near the left edge lies outside the popover, so the click lands on the backdrop and
  // closes it. It must be gone before the bell can be tapped again.
  await page.mouse.click(5, 700);
  await expect(popover(page)).toHaveCount(0);

  await dashboard.locator('.bell').click();
  await popover(page).locator('.notification').nth(1).click();
  await expect(popover(page)).toHaveCount(0);
  await topPage(page, 'notifications');
  expect(shortLists).toHaveLength(2);
});

test('notification texts show as plain text; the spinner turns until the reply', async ({ page }) => {
  // TypeScript can't tell that the promise sets release at once, so it starts as a function that
  // does nothing. The route waits on held, which keeps the reply back until the test calls
  // release().
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${BASE}view_notification.php*`, async (route) => {
    await held;
    await route.fulfill({ json: [{ mess: '<b>Bold</b> & <i>more</i>' }, { id: 9 }] });
  });
  const dashboard = await signIn(page, 'parent');
  await dashboard.locator('.bell').click();
  const box = popover(page);
  await expect(box.locator('list-spinner ion-spinner')).toHaveAttribute('name', 'bubbles');
  await expect(box.getByText('View All')).toHaveCount(0);
  release();
  await expect(box.locator('list-spinner')).toHaveCount(0);
  // The tags must appear as typed, with no b element made from them. The second entry has no mess
  // and still gets a card, with empty text.
  await expect(box.locator('.notification')).toHaveText(['<b>Bold</b> & <i>more</i>', '']);
  await expect(box.locator('.notification b')).toHaveCount(0);
  await expect(box.getByText('View All')).toBeVisible();
});

test('the parent popover takes a non-list reply without the sign-in rule; the teacher popover applies it', async ({
  page,
}) => {
  // The same object, not a list, goes to both roles. The parent's popover treats it as no
  // notifications and still offers "View All"; the teacher's raises the alert and drops the stored
  // sign-in.
  const expired = { status: 'failed', message: 'You are not authorized to access ' };
  await page.route(`**${BASE}view_notification.php*`, (route) => route.fulfill({ json: expired }));
  const parent = await signIn(page, 'parent');
  await parent.locator('.bell').click();
  const box = popover(page);
  await expect(box.getByText('View All')).toBeVisible();
  await expect(box.locator('.notification')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await overlayGone(page);
  await page.mouse.click(5, 700);
  await expect(box).toHaveCount(0);

  await page.evaluate(() => localStorage.clear());
  const teacher = await signIn(page, 'teacher');
  await overlayGone(page);
  await teacher.locator('.bell').click();
  const alert = await alertWith(page, 'Error');
  await expect(alert).toContainText('You are not authorized to access');
  expect(await page.evaluate(() => localStorage.getItem('userdetails'))).toBeNull();
});

test('the class guard refuses a teacher without a class on both guarded tiles', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher2');
  await overlayGone(page);
  for (const caption of ['Class Attendance', 'Non Academic Entry']) {
    await openTile(dashboard, caption);
    const alert = await alertWith(page, 'Error');
    await expect(alert).toContainText('You are not authorized to access this option');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
});

test('a long search result draws only the lines near the screen; the last one opens after a scroll', async ({
  page,
}) => {
  // "pupil" matches all 5000 names, so the whole list is the result. Sixty is a loose upper bound,
  // since the number of drawn lines depends on the window.
  const students = Array.from({ length: 5000 }, (_, i) => ({ studentid: String(i), sname: `Pupil ${i}` }));
  await page.route('**/classlistbystaffid.php?*', (route) => route.fulfill({ json: students }));
  const dashboard = await signIn(page, 'teacher');
  await dashboard.locator('ion-searchbar input').fill('pupil');
  const lines = dashboard.locator('ion-list.results ion-item');
  await expect(lines.first()).toHaveText('Pupil 0');
  expect(await lines.count()).toBeLessThan(60);
  await scrollToEnd(dashboard.locator('.ion-content-scroll-host'));
  await expect(lines.last()).toHaveText('Pupil 4999');
  // Still under sixty after the scroll, so lines left behind are removed and not just added to.
  // The tap that follows must open the student now shown on the line, not one drawn there earlier.
  expect(await lines.count()).toBeLessThan(60);
  await lines.last().click();
  await expect((await topPage(page, 'studentDetails')).locator('.name')).toHaveText('Pupil 4999');
});

test('a long notification list draws fifty cards and fifty more at each scroll to its end', async ({
  page,
}) => {
  const items = Array.from({ length: 120 }, (_, i) => ({ mess: `Notice ${i}` }));
  await page.route('**/view_all_notification.php?*', (route) => route.fulfill({ json: items }));
  await signIn(page, 'teacher');
  const list = await openPage(page, 'notifications');
  const cards = list.locator('.notification');
  await expect(cards).toHaveCount(50);
  // The 120 cards come as 50, 100 and 120: the last step has only twenty left. Waiting for each
  // count before scrolling again gives the new cards time to lengthen the list.
  for (const count of [100, 120]) {
    await scrollToEnd(list.locator('ion-content .inner-scroll'));
    await expect(cards).toHaveCount(count);
  }
  // The texts must match in order, so a step that repeated or skipped a card would show even with
  // the right count.
  expect(await cards.allTextContents()).toEqual(items.map((item) => item.mess));
});
