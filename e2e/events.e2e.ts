/*
 * Drives the built app in a browser through the event and reminder screens and checks both what
 * the pages show and what they send to the web service. Each test signs in, registers request
 * recorders, then works through pages that stack on one another, so page locators are tied to one
 * page of the stack. The recorders return live arrays that grow while the test runs, which is why
 * a recorder is registered before the step whose requests it counts. Refusals are staged by
 * answering a single request with a prepared reply; the next request of the same script then gets
 * the service's own answer. Expected names, ids and counts rest on the seeded demo data.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { WWW_DIR, expect, test } from './fixtures';
import {
  BASE,
  alertWith,
  body,
  bodyKeys,
  closeAlertWith,
  openTile,
  overlayGone,
  query,
  queryKeys,
  recordRequests,
  replyOnce,
  resetDemo,
  signIn,
  topPage,
} from './helpers';

// The tests of one worker share a demo service, so events and reminders written by one test would
// change the counts and ids the next relies on.
test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Selector of the editor's host element. It is used both through topPage, to wait until the editor
 * is shown, and directly with a count of zero, to prove that it has left the DOM.
 */
const EDITOR = 'page-event-modal-calendar';

/** The built scripts that hold the editor's own code. */
function editorChunks(): string[] {
  // Needs a finished build in WWW_DIR: a missing directory makes readdirSync throw. The scripts
  // are recognised by a form field key in their text rather than by file name, so the key has to
  // stay in the editor's code alone.
  const dir = WWW_DIR;
  return readdirSync(dir).filter(
    (file) => file.endsWith('.js') && readFileSync(join(dir, file), 'utf8').includes('event_conducted_by'),
  );
}

/**
 * Signs in as teacher and ends on the details page of the seeded sports day. Recorders registered
 * after this call miss the requests made on the way; those registered before it see them all.
 */
async function openFirstUpcomingEvent(page: Page): Promise<Locator> {
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Upcoming Events');
  const list = await topPage(page, 'upcomingEvents');
  // Relies on the seeded order, in which the sports day comes first; the name check below fails at
  // once if another event leads the list.
  await list.locator('event-card').first().click();
  const details = await topPage(page, 'eventDetails');
  await expect(details.locator('.event-name')).toHaveText('Annual Sports Day');
  // A loading overlay still on screen would cover the buttons the callers tap next.
  await overlayGone(page);
  return details;
}

test.describe('events', () => {
  test("the editor's code is fetched the first time it opens, and only then", async ({ page }) => {
    const chunks = editorChunks();
    // Exactly one script may hold the key. With none, the later checks would compare empty lists
    // and prove nothing; with two, the editor's code would have spread into another script.
    expect(chunks).toHaveLength(1);
    const fetched: string[] = [];
    // Registered before sign-in, so scripts fetched while the app starts are counted too.
    page.on('request', (request) => {
      // The last path segment is the bare file name, as readdirSync lists it; taking pathname
      // drops any query string first.
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (chunks.includes(file)) fetched.push(file);
    });
    const details = await openFirstUpcomingEvent(page);
    await expect(details.getByText('Conducted By :Teresa Vaughn')).toBeVisible();
    await expect(details.getByText('Venue : School Ground')).toBeVisible();
    // Sign-in, the list and the details page have all been shown by now, so an editor script
    // loaded eagerly or by one of these pages would already be in the array.
    expect(fetched).toEqual([]);

    const formLoads = recordRequests(page, 'getDataforEvent.php');
    await details.getByRole('button', { name: 'Edit' }).click();
    let editor = await topPage(page, EDITOR);
    await expect(editor.locator('ion-title')).toHaveText('Create new event');
    expect(fetched).toEqual(chunks);
    // The editor can be visible before its request has gone out, so the count is polled instead of
    // read once.
    await expect.poll(() => formLoads.length).toBe(1);
    expect(queryKeys(formLoads[0])).toEqual(['userid', 'usertype', 'tocken']);

    // "Cancel" closes with no result: the event stays as shown.
    await editor.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator(EDITOR)).toHaveCount(0);
    await expect(details.locator('.event-name')).toHaveText('Annual Sports Day');

    // A second opening makes a new editor from the code already there.
    await details.getByRole('button', { name: 'Edit' }).click();
    editor = await topPage(page, EDITOR);
    await expect(editor.locator('input[name="event_name"]')).toHaveValue('Annual Sports Day');
    // Still one entry: a second download of the same script would be pushed again and make the
    // lists differ.
    expect(fetched).toEqual(chunks);
  });

  test('opening the editor, to change an event or to add one, writes no error to the console', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Collects from before sign-in to the end of the test, so errors from both ways into the
    // editor land in one array.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const details = await openFirstUpcomingEvent(page);
    await details.getByRole('button', { name: 'Edit' }).click();
    const editor = await topPage(page, EDITOR);
    await expect(editor.locator('input[name="event_name"]')).toHaveValue('Annual Sports Day');
    await editor.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator(EDITOR)).toHaveCount(0);

    // signIn opens the start page and expects the account type buttons there, so what the
    // teacher's session stored has to go before the admin can sign in.
    await page.evaluate(() => window.localStorage.clear());
    await openTile(await signIn(page, 'admin'), 'Upcoming Events');
    const calendar = await topPage(page, 'EventCreation');
    // Days of the neighbouring months are excluded; the first day of the shown month will do,
    // whether it has events or not.
    await calendar.locator('.day:not(.outside)').first().click();
    const list = await topPage(page, 'EventList');
    await list.getByRole('button', { name: 'Add event' }).click();
    await topPage(page, EDITOR);
    // Waiting for the overlay gives the editor's loading time to finish, so errors raised during
    // it are caught by the check that follows.
    await overlayGone(page);
    expect(errors).toEqual([]);
  });

  test('an event is edited and shown saved; a refused save keeps the editor open', async ({ page }) => {
    const details = await openFirstUpcomingEvent(page);
    // Starts after the details page has made its own load, so the zero expected further down
    // speaks only of what happens after the save.
    const loads = recordRequests(page, 'UpcomingEventsByid.php');
    const saves = recordRequests(page, 'EditEvent.php');
    await details.getByRole('button', { name: 'Edit' }).click();
    const editor = await topPage(page, EDITOR);
    // The editor's lists load under the loading overlay, which takes focus once shown: typing waits.
    await overlayGone(page);
    const name = editor.locator('input[name="event_name"]');
    await expect(name).toHaveValue('Annual Sports Day');
    await expect(editor.locator('input[name="event_venue"]')).toHaveValue('School Ground');
    await expect(editor.locator('input[name="event_start_time"]')).toHaveValue('09:00 AM');
    await expect(editor.locator('ion-select[name="event_type"]')).toHaveText(/Sports/);
    await expect(editor.locator('ion-select[name="event_class"]')).toHaveText(/5 A/);
    // The date is read from the form, not written into the test, so the test does not depend on
    // which day the seed gives. It is turned round below to check the date sent.
    const startShown = await editor.locator('input[name="event_start_date"]').inputValue();
    expect(startShown).toMatch(/^\d{2}-\d{2}-\d{4}$/);

    // An empty name is refused before anything is sent.
    await name.fill('');
    await editor.getByRole('button', { name: 'Save' }).click();
    await closeAlertWith(page, 'Enter event name');
    // The alert has already been answered here, so the refusal is complete and a request sent
    // along with it would have been recorded.
    expect(saves).toHaveLength(0);

    await name.fill('Sports Week');
    // Only the next save gets this reply. The one after it reaches the demo service and succeeds
    // with the same form contents.
    await replyOnce(page, 'EditEvent.php', { status: 'failed', message: 'Event is locked' });
    await editor.getByRole('button', { name: 'Save' }).click();
    await closeAlertWith(page, 'Event is locked');
    // The typed name must survive the refusal, because the second save sends it without filling
    // the field again.
    await expect(name).toHaveValue('Sports Week');

    await editor.getByRole('button', { name: 'Save' }).click();
    await closeAlertWith(page, 'Event updated successfully');
    await expect(page.locator(EDITOR)).toHaveCount(0);
    await expect(details.locator('.event-name')).toHaveText('Sports Week');
    expect(saves).toHaveLength(2);
    // Index 0 is the refused save, index 1 the accepted one; the attempt with an empty name left
    // no entry.
    const sent = saves[1];
    // Comparing arrays checks the order of the keys as well as their presence, so reordering the
    // fields of the request fails here.
    expect(bodyKeys(sent)).toEqual([
      'id',
      'user_id',
      'tocken',
      'usertype',
      'event_name',
      'event_venue',
      'event_conducted_by',
      'event_type',
      'event_start_date',
      'event_start_time',
      'event_end_date',
      'event_end_time',
      'event_class',
      'remark',
    ]);
    // The form shows day-month-year and the request carries year-month-day: 05-03-2026 splits into
    // 05, 03 and 2026 and is expected as 2026-03-05. The time changes likewise, from 09:00 AM to
    // 09:00.
    const [d, m, y] = startShown.split('-');
    // Only the listed keys are compared, but strictly by type: id has to be a number and user_id a
    // string.
    expect(body(sent)).toMatchObject({
      id: 1,
      user_id: '301',
      usertype: 'teacher',
      event_name: 'Sports Week',
      event_start_date: `${y}-${m}-${d}`,
      event_start_time: '09:00',
      event_type: 'Sports',
    });
    // The saved event is the reply's: no second load.
    expect(loads).toHaveLength(0);

    // A success that carries no event keeps the event shown.
    await details.getByRole('button', { name: 'Edit' }).click();
    await topPage(page, EDITOR);
    await replyOnce(page, 'EditEvent.php', { status: 'Success', message: 'Saved' });
    await page.locator(EDITOR).getByRole('button', { name: 'Save' }).click();
    await closeAlertWith(page, 'Saved');
    await expect(page.locator(EDITOR)).toHaveCount(0);
    await expect(details.locator('.event-name')).toHaveText('Sports Week');
  });

  test('a delete asks first and goes back only when the server deleted', async ({ page }) => {
    const details = await openFirstUpcomingEvent(page);
    const deletes = recordRequests(page, 'DeleteEventsByid.php');
    await details.getByRole('button', { name: 'Delete' }).click();
    let confirm = await alertWith(page, 'Do you want to delete this event?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling the question must send nothing. The count at the end relies on this too.
    expect(deletes).toHaveLength(0);

    await replyOnce(page, 'DeleteEventsByid.php', { status: 'failed', message: 'Not yours' });
    await details.getByRole('button', { name: 'Delete' }).click();
    confirm = await alertWith(page, 'Do you want to delete this event?');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await closeAlertWith(page, 'Not yours');
    // A refused delete leaves the details page on top, which lets the test press Delete again
    // without navigating.
    await expect(details.locator('.event-name')).toBeVisible();

    await details.getByRole('button', { name: 'Delete' }).click();
    confirm = await alertWith(page, 'Do you want to delete this event?');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await closeAlertWith(page, 'Event deleted successfully');
    const list = await topPage(page, 'upcomingEvents');
    // The page must be removed from the DOM, not merely covered by the list. The tag is in lower
    // case, as pageEl also writes it.
    await expect(page.locator('eventdetails')).toHaveCount(0);
    // One refused and one accepted request; the cancelled question adds none.
    expect(deletes).toHaveLength(2);
    expect(queryKeys(deletes[1])).toEqual(['userid', 'tocken', 'usertype', 'id']);
    expect(query(deletes[1]).get('id')).toBe('1');
    // The list was loaded once and is not reloaded: the deleted card stays until it is opened anew.
    await expect(list.locator('event-card').first()).toContainText('Annual Sports Day');
  });
});

test.describe('the admin calendar, west of UTC', () => {
  // Bogota is five hours behind UTC all year. A date such as 2026-03-10 read as midnight UTC is
  // 19:00 on 9 March there, so code that converts days through UTC would show or send the day
  // before, and the day checks below would fail.
  test.use({ timezoneId: 'America/Bogota' });

  test("a day's list gains the event created for that day", async ({ page }) => {
    const dashboard = await signIn(page, 'admin');
    // Has to come before the tile is tapped, since opening the calendar sends the first of the two
    // loads counted here.
    const calendarLoads = recordRequests(page, 'UpcomingEventsWithCalendarData.php');
    await openTile(dashboard, 'Upcoming Events');
    const calendar = await topPage(page, 'EventCreation');
    await expect(calendar.locator('event-card')).toHaveCount(2);
    await expect(calendar.locator('.day.marked').first()).toBeVisible();
    expect(queryKeys(calendarLoads[0])).toEqual(['userid', 'tocken', 'usertype']);
    expect(query(calendarLoads[0]).get('usertype')).toBe('admin');

    // An unmarked day of the shown month has no events yet, so the created event will be the only
    // card in its list.
    const free = calendar.locator('.day:not(.outside):not(.marked)').first();
    // The attribute holds year-month-day and is the reference for the rest of the test: the day
    // asked for, the dates shown in the editor and the date sent are all compared with it.
    const day = (await free.getAttribute('data-day')) ?? '';
    const days = recordRequests(page, 'UpcomingEventsByday.php');
    await free.click();
    const list = await topPage(page, 'EventList');
    await expect.poll(() => days.length).toBe(1);
    expect(queryKeys(days[0])).toEqual(['userid', 'tocken', 'usertype', 'start_date']);
    expect(query(days[0]).get('start_date')).toBe(day);
    // A count of zero would also hold for a list still waiting for its reply, so the loading has
    // to end before the empty list is checked.
    await overlayGone(page);
    await expect(list.locator('event-card')).toHaveCount(0);

    const creates = recordRequests(page, 'CreateEvent.php');
    await list.getByRole('button', { name: 'Add event' }).click();
    const editor = await topPage(page, EDITOR);
    await overlayGone(page);
    // The editor fills both dates from the tapped day, turned round for display: 2026-03-09 is
    // shown as 09-03-2026.
    const [y, m, d] = day.split('-');
    await expect(editor.locator('input[name="event_start_date"]')).toHaveValue(`${d}-${m}-${y}`);
    await expect(editor.locator('input[name="event_end_date"]')).toHaveValue(`${d}-${m}-${y}`);
    await expect(editor.locator('input[name="event_start_time"]')).toHaveValue('');
    await editor.locator('input[name="event_name"]').fill('Chess Club');
    await editor.getByRole('button', { name: 'Save' }).click();
    await closeAlertWith(page, 'Enter event venue');
    await editor.locator('input[name="event_venue"]').fill('Library');
    await editor.locator('ion-select[name="event_type"]').click();
    // The select opens its choices as an alert, the same element the messages use, so the last one
    // is taken in case an earlier alert is still leaving the DOM.
    const picker = page.locator('ion-alert').last();
    await picker.getByRole('radio', { name: 'Cultural' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toBeHidden();
    // A day picked for the end, and the time the time picker opens on, go as the picker showed them.
    const endDay = String((Number(d) % 28) + 1);
    // endDay is the start day modulo 28, plus 1: 12 gives 13 and 31 gives 4. It stays within 1 to
    // 28, so it exists in every month, and it never equals the start day, so an end date left
    // unchanged would be noticed.
    await editor.locator('input[name="event_end_date"]').click();
    // The picker's attributes carry no leading zeros, hence Number(m), which turns 03 into 3. The
    // month is part of the selector because the picker also renders days of the neighbouring
    // months.
    await page.locator(`ion-datetime .calendar-day[data-day="${endDay}"][data-month="${Number(m)}"]`).click();
    await page.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
    // The time picker is the same kind of element with the same button, so the date picker has to
    // be gone before the next Done is looked up.
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    // Padding brings the day back to two digits, so 4 becomes 04, as the form shows it.
    const endShown = `${endDay.padStart(2, '0')}-${m}-${y}`;
    await expect(editor.locator('input[name="event_end_date"]')).toHaveValue(endShown);
    await editor.locator('input[name="event_start_time"]').click();
    await page.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
    await expect(editor.locator('input[name="event_start_time"]')).toHaveValue(/^\d{2}:\d{2} (AM|PM)$/);
    await editor.getByRole('button', { name: 'Save' }).click();
    await closeAlertWith(page, 'Event created successfully');
    await expect(page.locator(EDITOR)).toHaveCount(0);

    expect(creates).toHaveLength(1);
    // The fields this test never fills in, namely the conductor, end time, class and remark, are
    // left out of the request altogether rather than sent empty.
    expect(bodyKeys(creates[0])).toEqual([
      'user_id',
      'tocken',
      'usertype',
      'event_name',
      'event_venue',
      'event_type',
      'event_start_date',
      'event_start_time',
      'event_end_date',
    ]);
    expect(body(creates[0])).toMatchObject({
      usertype: 'admin',
      event_type: 'Cultural',
      event_start_date: day,
      event_end_date: `${y}-${m}-${endDay.padStart(2, '0')}`,
    });
    // The form shows a 12-hour time with AM or PM, while the request carries hours and minutes
    // alone. The value depends on where the picker opened, so only its form is checked.
    expect(body(creates[0])['event_start_time']).toMatch(/^\d{2}:\d{2}$/);
    await expect(list.locator('event-card')).toHaveCount(1);
    await expect(list.locator('event-card')).toContainText('Chess Club');
    // The first load came with opening the day, the second after the editor closed; that second
    // one brings in the new card.
    expect(days).toHaveLength(2);

    // Back on the calendar the marks and cards are loaded again, the new day marked.
    await list.locator('ion-back-button').click();
    await expect.poll(() => calendarLoads.length).toBe(2);
    // Found by its date rather than by the earlier locator: that one asks for an unmarked day and
    // would now match a different one.
    await expect(calendar.locator(`.day[data-day="${day}"]`)).toHaveClass(/marked/);
  });

  test('an admin opens an event from the calendar with edit and delete; going back reloads the calendar', async ({
    page,
  }) => {
    const dashboard = await signIn(page, 'admin');
    const calendarLoads = recordRequests(page, 'UpcomingEventsWithCalendarData.php');
    const byId = recordRequests(page, 'UpcomingEventsByid.php');
    await openTile(dashboard, 'Upcoming Events');
    const calendar = await topPage(page, 'EventCreation');
    // Chosen by its text, so the test does not depend on the order of the cards.
    await calendar.locator('event-card', { hasText: 'Parents Meeting' }).click();
    const details = await topPage(page, 'eventDetails');
    await expect(details.locator('.event-name')).toHaveText('Parents Meeting');
    await expect(details.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Delete' })).toBeVisible();
    expect(query(byId[0]).get('usertype')).toBe('admin');
    expect(query(byId[0]).get('id')).toBe('2');
    // The back button lies under the overlay while it is shown.
    await overlayGone(page);
    await details.locator('ion-back-button').click();
    // One load from opening the calendar and one from returning to it.
    await expect.poll(() => calendarLoads.length).toBe(2);
  });

  test('cancelling the editor still reloads the day once', async ({ page }) => {
    const dashboard = await signIn(page, 'admin');
    await openTile(dashboard, 'Upcoming Events');
    const calendar = await topPage(page, 'EventCreation');
    const days = recordRequests(page, 'UpcomingEventsByday.php');
    // Takes a day that already has events, in contrast to the test that creates one.
    await calendar.locator('.day.marked:not(.outside)').first().click();
    const list = await topPage(page, 'EventList');
    await list.getByRole('button', { name: 'Add event' }).click();
    await page.locator(EDITOR).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator(EDITOR)).toHaveCount(0);
    // Opening the day makes the first request and closing the editor the second, even though
    // nothing was saved.
    await expect.poll(() => days.length).toBe(2);
  });
});

test.describe('reminders', () => {
  test('a reminder is created, changed and deleted', async ({ page }) => {
    const dashboard = await signIn(page, 'teacher');
    const views = recordRequests(page, 'view_reminder.php');
    await openTile(dashboard, 'Reminder');
    const first = await topPage(page, 'reminderList');
    await expect(first.locator('.reminder')).toHaveCount(2);
    // The spinner is part of the list page and goes once the list is in; it is checked again after
    // the delete at the end.
    await expect(first.locator('ion-spinner')).toHaveCount(0);
    expect(queryKeys(views[0])).toEqual(['userid', 'tocken', 'usertype', 'id']);
    expect(query(views[0]).get('id')).toBe('201');
    expect(query(views[0]).get('usertype')).toBe('teacher');

    await first.getByRole('button', { name: 'Add reminder' }).click();
    const form = await topPage(page, 'remainderCreate');
    await expect(form.locator('ion-title')).toHaveText('Create Remainder');
    const adds = recordRequests(page, 'add_reminder.php');
    // The form is checked field by field and stops at the first gap: with everything empty it asks
    // for the subject, and with subject and date filled it asks for the time. Neither attempt
    // sends a request.
    await form.getByRole('button', { name: 'Submit' }).click();
    await closeAlertWith(page, 'Please enter the subject');
    await form.locator('input[name="subject"]').fill('Return library books');
    await form.locator('input[name="remainderDate"]').fill('2027-01-15');
    await form.getByRole('button', { name: 'Submit' }).click();
    await closeAlertWith(page, 'Please enter the time');
    await form.locator('input[name="remainderTime"]').fill('07:45:00');

    // A refusal is shown as the server said it.
    await replyOnce(page, 'add_reminder.php', { status: 'failed', message: 'Date is too far ahead' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await closeAlertWith(page, 'Date is too far ahead');
    // A list page comes up after the refusal as well. Going back uncovers the same form with its
    // entries intact, so the next Submit needs no typing.
    const afterRefusal = await topPage(page, 'reminderList');
    await afterRefusal.locator('ion-back-button').click();
    await topPage(page, 'remainderCreate');

    await form.getByRole('button', { name: 'Submit' }).click();
    const created = await alertWith(page, 'Remainder created successfully');
    await expect(created.locator('.alert-title')).toHaveText('Success');
    await created.getByRole('button', { name: 'OK' }).click();
    // The refused and the accepted save; the two attempts stopped by the form are not among them.
    expect(adds).toHaveLength(2);
    expect(bodyKeys(adds[1])).toEqual([
      'userid',
      'tocken',
      'usertype',
      'reminder',
      'alert_time',
      'alert_date',
    ]);
    expect(body(adds[1])).toMatchObject({
      usertype: 'teacher',
      reminder: 'Return library books',
      alert_time: '07:45:00',
      alert_date: '2027-01-15',
    });
    // Several list pages can be in the stack by now. topPage picks the last one in the DOM, and
    // the entry is looked up inside it so that older lists cannot match.
    const fresh = await topPage(page, 'reminderList');
    const entry = fresh.locator('.reminder', { hasText: 'Return library books' });
    await expect(entry).toContainText('Date & Time : 2027-01-15 07:45:00');

    const updates = recordRequests(page, 'reminder_update.php');
    await entry.getByRole('button', { name: 'Edit' }).click();
    const editForm = await topPage(page, 'remainderCreate');
    await expect(editForm.locator('input[name="subject"]')).toHaveValue('Return library books');
    await expect(editForm.locator('input[name="remainderDate"]')).toHaveValue('2027-01-15');
    await editForm.locator('input[name="subject"]').fill('Return all library books');
    await editForm.getByRole('button', { name: 'Submit' }).click();
    await closeAlertWith(page, 'Remainder updated successfully');
    // An update sends the same keys as a new reminder, with the id added at the end.
    expect(bodyKeys(updates[0])).toEqual([
      'userid',
      'tocken',
      'usertype',
      'reminder',
      'alert_time',
      'alert_date',
      'id',
    ]);
    const changed = await topPage(page, 'reminderList');
    const changedEntry = changed.locator('.reminder', { hasText: 'Return all library books' });
    await expect(changedEntry).toBeVisible();

    const deletes = recordRequests(page, 'reminder_delete.php');
    await changedEntry.getByRole('button', { name: 'Delete' }).click();
    let ask = await alertWith(page, 'Do you want to delete this reminder?');
    await expect(ask.locator('.alert-title')).toHaveText('reminder');
    await ask.getByRole('button', { name: 'No' }).click();
    expect(deletes).toHaveLength(0);
    await changedEntry.getByRole('button', { name: 'Delete' }).click();
    ask = await alertWith(page, 'Do you want to delete this reminder?');
    await ask.getByRole('button', { name: 'Yes' }).click();
    const deleted = await alertWith(page, 'reminder deleted successfully');
    await expect(deleted.locator('.alert-title')).toHaveText('Success');
    await deleted.getByRole('button', { name: 'OK' }).click();
    expect(deletes).toHaveLength(1);
    // A query value is text whatever the body held, so the id is turned into a string before
    // comparing. This ties the delete to the very reminder that was just changed.
    expect(query(deletes[0]).get('id')).toBe(String(body(updates[0])['id']));
    // The two seeded reminders remain. The count is taken inside this page because earlier list
    // pages may still be in the DOM.
    await expect(changed.locator('.reminder')).toHaveCount(2);
    await expect(changed.locator('ion-spinner')).toHaveCount(0);
  });

  test("an admin's list is asked as admin, its saves as teacher", async ({ page }) => {
    const dashboard = await signIn(page, 'admin');
    const views = recordRequests(page, 'view_reminder.php');
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so answer already holds the real resolver when the
    // route is set up; the empty function before it only gives the variable a first value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds back the first list request until answer is called, which makes the waiting state last
    // long enough to check. It must be in place before the tile is tapped, and matching on the
    // path alone ignores the query.
    await page.route(
      (url) => url.pathname === BASE + 'view_reminder.php',
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    await openTile(dashboard, 'Reminder');
    const list = await topPage(page, 'reminderList');
    // The spinner stands under the entries until the first list reply is in.
    await expect(list.locator('list-spinner ion-spinner')).toBeVisible();
    answer();
    await expect(list.locator('.reminder')).toHaveCount(1);
    await expect(list.locator('list-spinner')).toHaveCount(0);
    expect(query(views[0]).get('usertype')).toBe('admin');
    expect(query(views[0]).get('id')).toBe('100');

    const deletes = recordRequests(page, 'reminder_delete.php');
    await replyOnce(page, 'reminder_delete.php', { status: 'failed', message: 'Reminder is locked' });
    await list.getByRole('button', { name: 'Delete' }).click();
    const ask = await alertWith(page, 'Do you want to delete this reminder?');
    await ask.getByRole('button', { name: 'Yes' }).click();
    await closeAlertWith(page, 'Reminder is locked');
    expect(query(deletes[0]).get('usertype')).toBe('admin');
    // The refused delete must leave the entry in place, as the edit that follows uses it.
    await expect(list.locator('.reminder')).toHaveCount(1);

    await list.getByRole('button', { name: 'Edit' }).click();
    const form = await topPage(page, 'remainderCreate');
    const updates = recordRequests(page, 'reminder_update.php');
    await form.getByRole('button', { name: 'Submit' }).click();
    await closeAlertWith(page, 'Remainder updated successfully');
    // The same signed-in admin is sent as teacher here, while the list and delete requests above
    // carry admin. The form is submitted unchanged, so the subject and id are those of the seeded
    // entry.
    expect(body(updates[0])).toMatchObject({ usertype: 'teacher', reminder: 'Budget review', id: 3 });
  });

  test('a second tap on "Submit" while the save is under way sends nothing more', async ({ page }) => {
    const dashboard = await signIn(page, 'teacher');
    await openTile(dashboard, 'Reminder');
    const list = await topPage(page, 'reminderList');
    await list.getByRole('button', { name: 'Add reminder' }).click();
    const form = await topPage(page, 'remainderCreate');
    await form.locator('input[name="subject"]').fill('Sign the register');
    await form.locator('input[name="remainderDate"]').fill('2027-02-01');
    await form.locator('input[name="remainderTime"]').fill('09:00:00');
    const adds = recordRequests(page, 'add_reminder.php');
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Keeps the first save pending so that the second tap surely falls within it. Only one request
    // is held; a second would go straight through and be counted.
    await page.route(
      (url) => url.pathname === BASE + 'add_reminder.php',
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    const submit = form.getByRole('button', { name: 'Submit' });
    await submit.click();
    // The loading overlay covers the button meanwhile; the tap is sent to the button itself.
    await submit.dispatchEvent('click');
    // Released only after the second tap; earlier, the save could have finished before that tap
    // arrived.
    answer();
    await closeAlertWith(page, 'Remainder created successfully');
    // The list the form was opened from and the one shown after the save. A second save would be
    // expected to leave its trace by now, so the requests are counted after this.
    await expect(page.locator('reminderlist')).toHaveCount(2);
    expect(adds).toHaveLength(1);
  });
});
