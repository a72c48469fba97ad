/*
 * Drives the student profile form in a browser: opened by a parent, opened by a teacher, and
 * opened while its request fails. The tests start from reset demo data, sign in, reach the form
 * through a dashboard tile or a student's overview, and then query within the Locator of the top
 * page. Request recorders, console listeners and faked replies are set up before the sign-in,
 * since they see only what happens after they are attached.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTile, query, queryKeys, rawQuery, recordRequests, resetDemo, signIn, topPage } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

const PLUS = 'assets/images/plus.png';
const MINUS = 'assets/images/minus.png';

/** The shown text of a select (it lives in the control's shadow root). */
function selectText(form: Locator, field: string): Locator {
  // Playwright's CSS selectors pierce open shadow roots, so the part is reached with a plain
  // descendant selector.
  return form.locator(`.field-${field} ion-select [part="text"]`);
}

function inputOf(form: Locator, field: string): Locator {
  return form.locator(`.field-${field} input, .field-${field} textarea`);
}

/**
 * Gives the header icons in page order, so [PLUS, MINUS, PLUS] means that the second section alone
 * is open. It reads the page once without retrying: callers first await an assertion that does
 * retry, or they could read the icons from before the click.
 */
async function headerPictures(form: Locator): Promise<(string | null)[]> {
  return form
    .locator('.section-header img')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
}

async function openProfileAsParent(page: Page): Promise<Locator> {
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Profile');
  const form = await topPage(page, 'profile-page');
  // Waiting for the name means that the record has arrived, which the one-off reads made right
  // after this rely on.
  await expect(inputOf(form, 'sname')).toHaveValue('Anna Perrin');
  return form;
}

test('a parent opens the profile: both loads, the top block, folding sections, edits kept while it stays', async ({
  page,
}) => {
  const details = recordRequests(page, 'student_details.php');
  const lists = recordRequests(page, 'master_data.php');
  const lines: string[] = [];
  page.on('console', (line) => lines.push(line.text()));
  const form = await openProfileAsParent(page);
  await expect(form.locator('ion-title')).toHaveText('Profile');

  expect(queryKeys(details[0]!)).toEqual(['userid', 'tocken', 'usertype', 'studentid']);
  expect(query(details[0]!).get('usertype')).toBe('parent');
  expect(query(details[0]!).get('studentid')).toBe('1101');
  // The quotes belong to the value and travel as %27. The raw query is compared because a decoded
  // one would not show how they were sent.
  expect(rawQuery(lists[0]!)).toBe('type=%27state%27');

  // The top block: fourteen rows, the marks as ticks, the selects showing the record's value.
  await expect(form.locator('.top-block ion-item')).toHaveCount(14);
  await expect(inputOf(form, 'classname')).toHaveValue('5');
  await expect(inputOf(form, 'classname')).toHaveAttribute('readonly', '');
  await expect(inputOf(form, 'adhar_no')).toHaveAttribute('placeholder', 'Adhar Number*');
  await expect(inputOf(form, 'reg_date')).toHaveAttribute('placeholder', 'Reg Date*');
  const flags = form.locator('ion-checkbox');
  await expect(flags).toHaveText(['NRI', 'OCI', 'PIO']);
  expect(await flags.evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).checked))).toEqual([
    true,
    false,
    true,
  ]);
  await expect(selectText(form, 'acyear')).toHaveText('2026-2027');
  await expect(selectText(form, 'status')).toHaveText('Active');
  expect(await headerPictures(form)).toEqual([PLUS, PLUS, PLUS]);

  // Sections open under their own header and close again; the others keep their state.
  await form.locator('.section-header', { hasText: 'Parent Info' }).click();
  await expect(form.locator('.parent-info ion-item')).toHaveCount(22);
  expect(await headerPictures(form)).toEqual([PLUS, MINUS, PLUS]);
  await expect(inputOf(form, 'fname')).toHaveValue('Joseph Perrin');
  await expect(selectText(form, 'fqualification')).toHaveText('Graduate');
  await form.locator('.section-header', { hasText: 'Student Info' }).click();
  await expect(form.locator('.student-info ion-item')).toHaveCount(14);
  await expect(selectText(form, 'gender')).toHaveText('Male');
  await form.locator('.section-header', { hasText: 'Health Details' }).click();
  await expect(selectText(form, 'bloodgroup')).toHaveText('B+');
  expect(await headerPictures(form)).toEqual([MINUS, MINUS, MINUS]);

  // Choosing in a select writes the entry; typing writes the text; both survive closing the section.
  await form.locator('.field-bloodgroup ion-select').click();
  // The choices open in an overlay outside the form, so they are looked up from the page.
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: 'O-' }).click();
  // Picking a radio only marks it; the select takes the new value when OK is pressed.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(selectText(form, 'bloodgroup')).toHaveText('O-');
  await inputOf(form, 'fname').fill('Joe Perrin');
  await inputOf(form, 'sname').fill('Anna P.');
  await form.locator('.section-header', { hasText: 'Parent Info' }).click();
  await form.locator('.section-header', { hasText: 'Health Details' }).click();
  // A closed section is taken out of the page, inputs included. The values found after reopening
  // must therefore come from what the form has stored, not from the old elements.
  await expect(form.locator('.parent-info, .health-info')).toHaveCount(0);
  expect(await headerPictures(form)).toEqual([MINUS, PLUS, PLUS]);
  await form.locator('.section-header', { hasText: 'Parent Info' }).click();
  await form.locator('.section-header', { hasText: 'Health Details' }).click();
  await expect(inputOf(form, 'fname')).toHaveValue('Joe Perrin');
  await expect(selectText(form, 'bloodgroup')).toHaveText('O-');
  await expect(inputOf(form, 'sname')).toHaveValue('Anna P.');

  // Sick days: rows stay on the page.
  await form.locator('.add-rows').click();
  await expect(form.locator('.sick-day')).toHaveCount(2);
  await form.locator('.sick-day').first().locator('.delete-row').click();
  await expect(form.locator('.sick-day')).toHaveCount(1);

  // Leaving drops every edit: the next opening shows the server's values.
  await form.locator('ion-back-button').click();
  // Waits until the old form is gone, so that the next lookup cannot pick up the page that is
  // still leaving.
  await expect(page.locator('profile-page')).toHaveCount(0);
  await openTile(await topPage(page, 'parentDashboard'), 'Profile');
  const again = await topPage(page, 'profile-page');
  await expect(inputOf(again, 'sname')).toHaveValue('Anna Perrin');
  // One request for each opening: the second form was filled from a new reply, not from the edited
  // record.
  expect(details).toHaveLength(2);
  // Nothing of the record reaches the console.
  expect(lines.filter((line) => /Perrin|Joseph|Graduate|7781|B\+/.test(line))).toEqual([]);
});

test('a teacher opens a student’s profile from the overview', async ({ page }) => {
  const details = recordRequests(page, 'student_details.php');
  const dashboard = await signIn(page, 'teacher');
  await dashboard.locator('ion-searchbar input').fill('Bilal');
  await dashboard.locator('ion-list.results ion-item', { hasText: 'Bilal Osei' }).click();
  const overview = await topPage(page, 'studentDetails');
  await overview.locator('.profile-link').click();
  const form = await topPage(page, 'profile-page');
  await expect(inputOf(form, 'sname')).toHaveValue('Bilal Osei');
  expect(query(details[0]!).get('usertype')).toBe('teacher');
  expect(query(details[0]!).get('studentid')).toBe('1102');
  // This child's record has no `pio`: a missing mark ticks PIO.
  expect(await form.locator('ion-checkbox.flag-pio').evaluate((b) => (b as HTMLInputElement).checked)).toBe(
    true,
  );
  // An occupation no list holds shows no choice.
  await form.locator('.section-header', { hasText: 'Parent Info' }).click();
  await expect(selectText(form, 'focc')).toHaveText('');
  // The other occupation select does show a text, so the empty one above comes from its value and
  // not from selects that stay blank in general.
  await expect(selectText(form, 'mocc')).not.toHaveText('');
});

test('a failed profile request leaves only the bar, and back leaves the page', async ({ page }) => {
  await page.route('**/student_details.php?*', (route) => route.fulfill({ status: 500, body: 'down' }));
  // Starts listening before the sign-in and is awaited further down; a wait begun after opening
  // the form could miss the message.
  const logged = page.waitForEvent(
    'console',
    (line) => line.text() === 'Server is down. Please try after some time',
  );
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Profile');
  const form = await topPage(page, 'profile-page');
  await expect(form.locator('ion-title')).toHaveText('Profile');
  await logged;
  // Once the message is logged the failure has been noticed, so a count of zero is not just a form
  // still waiting for its reply.
  await expect(form.locator('.top-block, .sections')).toHaveCount(0);
  await form.locator('ion-back-button').click();
  await topPage(page, 'parentDashboard');
});
