/*
 * Drives a teacher's daily screens in a real browser against the demo service: taking the class
 * roll, entering academic and non-academic marks, and reading the timesheet. Tests here sign in,
 * open a dashboard tile and work through locators scoped to the page on top. Most of them also
 * start request recorders before the page opens, then compare the recorded queries and bodies with
 * what the screen shows. The recorder arrays fill while the test runs, so an index such as
 * loads[1] may be read after a visible result or a poll has shown that the request went out.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  brokenWords,
  alertWith,
  body,
  bodyKeys,
  chartSettled,
  chartTapHandled,
  closeAlert,
  openTile,
  overlayGone,
  pick,
  queryKeys,
  rawQuery,
  recordRequests,
  resetDemo,
  signIn,
  todayLocal,
  topPage,
} from './helpers';

// The tests save attendance and marks to a service they share, and they assert exact counts such
// as 4, 1, 1. Without a reset, the roll saved for 2026-12-01 by one test would change what the
// next one loads.
test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Returns a locator scoped to the roll page, so that later lookups do not match elements of the
 * dashboard beneath it. Recorders and routes that must see the first request have to be set up
 * before the step that sends it.
 */
async function openRoll(page: Page): Promise<Locator> {
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Class Attendance');
  const roll = await topPage(page, 'classAttendance');
  await expect(roll.locator('ion-title')).toHaveText('Class Attendance');
  return roll;
}

/**
 * The rows are counted from zero: row 0 holds the headings, so nth(1) is the row of figures, in
 * the order Present, Absent, Late.
 */
function counts(roll: Locator): Locator {
  return roll.locator('table.counts tr').nth(1).locator('td');
}

test.describe('the class roll', () => {
  test('is taken, changed and saved under the day it was loaded for, then comes back reloaded', async ({
    page,
  }) => {
    // Both recorders start before sign-in, which lets the check for zero loads cover the whole
    // opening of the page.
    const loads = recordRequests(page, 'View_attendanceByClass.php');
    const saves = recordRequests(page, 'updateAttendance.php');
    const roll = await openRoll(page);
    await expect(roll.locator('.teacher-class')).toHaveText('5 A');
    const date = roll.locator('input.roll-date');
    await expect(date).toHaveValue(todayLocal());
    await expect(date).toHaveAttribute('placeholder', 'Enter Date');
    // Opening the page loads nothing and shows neither the counts nor the editor.
    expect(loads).toHaveLength(0);
    await expect(roll.getByRole('button', { name: 'Update Attendance' })).toHaveCount(0);

    await date.fill('2026-12-01');
    // The wait is registered before the tap. Registered afterwards, it could miss a quick reply
    // and hang until the timeout.
    const firstReply = page.waitForResponse((r) => r.url().includes('View_attendanceByClass.php'));
    await roll.getByRole('button', { name: 'Take Attendance' }).click();
    const loaded = (await (await firstReply).json()) as Record<string, unknown>[];
    expect(queryKeys(loads[0])).toEqual(['userid', 'tocken', 'usertype', 'classid', 'date']);
    // The token is matched as a run of word characters, because its value comes from the sign-in;
    // the rest of the query is fixed, including the order of its fields.
    expect(rawQuery(loads[0])).toMatch(/^userid=301&tocken=\w+&usertype=staff&classid=11&date=2026-12-01$/);
    // 4 + 1 + 1 makes the six students whose lines the editor lists further down.
    await expect(counts(roll)).toHaveText(['4', '1', '1']);
    await expect(roll.locator('table.counts th')).toHaveText(['Present', 'Absent', 'Late']);

    await roll.getByRole('button', { name: 'Update Attendance' }).click();
    await expect(roll.locator('table.counts')).toHaveCount(0);
    await expect(roll.locator('table.roll th')).toHaveText(['Student Name', 'Attendane Status']);
    // Filtering on rows that hold a drop-down leaves out the heading row. The locator is evaluated
    // afresh at each use, so it also serves after the reload, when the editor is opened a second
    // time.
    const lines = roll.locator('table.roll tr').filter({ has: page.locator('select') });
    await expect(lines).toHaveCount(6);
    // Each drop-down lists the other words in a fixed order and ends with the current one.
    const late = lines.filter({ hasText: 'Esme Tolland' }).locator('select');
    await expect(late.locator('option')).toHaveText(['Present', 'Absent', 'Late']);
    await expect(late).toHaveValue('Late');
    const anna = lines.filter({ hasText: 'Anna Perrin' }).locator('select');
    await expect(anna.locator('option')).toHaveText(['Absent', 'Late', 'Present']);
    // Choosing a word reorders the options as well: with Present current the list is Absent, Late,
    // Present, and after the choice it is Present, Late, Absent.
    await anna.selectOption('Absent');
    await expect(anna.locator('option')).toHaveText(['Present', 'Late', 'Absent']);
    await lines.filter({ hasText: 'Farid Quill' }).locator('select').selectOption('Late');

    await roll.getByRole('button', { name: 'Save' }).click();
    const alert = await alertWith(page, 'Success');
    await expect(alert).toContainText('Attendance updated successfully');
    expect(saves).toHaveLength(1);
    expect(bodyKeys(saves[0])).toEqual(['userid', 'tocken', 'usertype', 'classid', 'date', 'data']);
    const sent = body(saves[0]);
    // The class id travels as the number 11 here, while mark entry sends the string '11'. The
    // match is strict about that type but ignores fields not listed, such as the token.
    expect(sent).toMatchObject({ userid: '301', usertype: 'staff', classid: 11, date: '2026-12-01' });
    // The expected data is the loaded reply with two statuses replaced. Records must therefore go
    // back complete and in the order they arrived, including students nobody touched.
    const edited = loaded.map((record) =>
      record['sname'] === 'Anna Perrin'
        ? { ...record, status: 'Absent' }
        : record['sname'] === 'Farid Quill'
          ? { ...record, status: 'Late' }
          : record,
    );
    expect(sent['data']).toEqual(edited);
    await closeAlert(page);

    // The reload brings back the counts the server now holds.
    await expect.poll(() => loads.length).toBe(2);
    // The poll above makes this index valid. The query shows that the reload uses the date that
    // was saved, not today's.
    expect(rawQuery(loads[1])).toContain('date=2026-12-01');
    // Anna and Farid both leave Present, so 4 becomes 2; Anna raises Absent from 1 to 2 and Farid
    // raises Late from 1 to 2.
    await expect(counts(roll)).toHaveText(['2', '2', '2']);
    await roll.getByRole('button', { name: 'Update Attendance' }).click();
    await expect(lines.filter({ hasText: 'Anna Perrin' }).locator('select')).toHaveValue('Absent');
  });

  test('a date change puts the page back to before "Take Attendance"', async ({ page }) => {
    const loads = recordRequests(page, 'View_attendanceByClass.php');
    const saves = recordRequests(page, 'updateAttendance.php');
    const roll = await openRoll(page);
    const date = roll.locator('input.roll-date');
    await date.fill('2026-12-01');
    await roll.getByRole('button', { name: 'Take Attendance' }).click();
    await roll.getByRole('button', { name: 'Update Attendance' }).click();
    await expect(roll.locator('table.roll')).toBeVisible();

    // The date changes while the editor is open, the state with the most to undo: table, counts
    // and "Save" must all go.
    await date.fill('2026-12-02');
    await expect(roll.locator('table.roll')).toHaveCount(0);
    await expect(roll.locator('table.counts')).toHaveCount(0);
    await expect(roll.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(roll.getByRole('button', { name: 'Take Attendance' })).toBeVisible();
    // Still one load and no save: changing the date sends nothing by itself, and new figures wait
    // for the next "Take Attendance".
    expect(loads).toHaveLength(1);
    expect(saves).toHaveLength(0);

    await roll.getByRole('button', { name: 'Take Attendance' }).click();
    await expect(roll.locator('table.counts')).toBeVisible();
    expect(rawQuery(loads[1])).toContain('date=2026-12-02');
  });

  test('a roll that arrives after the date was changed is not shown under the new date', async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already points to the real resolver when the
    // next line executes. The empty function above merely gives the variable a value for the type
    // checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The trailing star lets the pattern match the query string. The route must be in place before
    // the tap, or the reply would arrive before the date can be changed.
    await page.route('**/View_attendanceByClass.php*', async (route) => {
      await held;
      await route.continue();
    });
    const roll = await openRoll(page);
    const date = roll.locator('input.roll-date');
    await date.fill('2026-12-01');
    const reply = page.waitForResponse((r) => r.url().includes('View_attendanceByClass.php'));
    await roll.getByRole('button', { name: 'Take Attendance' }).click();
    // Filling needs a visible, editable field but not one free of covering elements, so a loading
    // overlay would not hold this step up while the request is pending.
    await date.fill('2026-12-02');
    release();
    await reply;
    // An absence check passes immediately if nothing has been drawn yet. Waiting for the reply and
    // then for the overlay gives the late roll its chance to appear first.
    await overlayGone(page);
    await expect(roll.locator('table.counts')).toHaveCount(0);
    await expect(roll.getByRole('button', { name: 'Update Attendance' })).toHaveCount(0);
  });

  test('"Save" ignores a second tap while its request is under way', async ({ page }) => {
    const saves = recordRequests(page, 'updateAttendance.php');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // No trailing star is needed, since this request carries its fields in the body and not in a
    // query.
    await page.route('**/updateAttendance.php', async (route) => {
      await held;
      await route.continue();
    });
    const roll = await openRoll(page);
    await roll.getByRole('button', { name: 'Take Attendance' }).click();
    await roll.getByRole('button', { name: 'Update Attendance' }).click();
    const save = roll.getByRole('button', { name: 'Save' });
    await save.click();
    // A forced click skips the checks for a covered or disabled button, so the second tap is sent
    // at once while the first request is still held.
    await save.click({ force: true });
    release();
    await alertWith(page, 'Success');
    // Counted after the success alert, when the held request has been answered; a second request
    // let through by the extra tap would make this 2.
    expect(saves).toHaveLength(1);
  });
});

test.describe('mark entry', () => {
  // Leaves the page with the grid for 5 A, I Midterm and English loaded, the starting point the
  // tests of this group share. One grid request has been sent by then, which is why later checks
  // speak of grids[0] and grids[1].
  async function openGrid(page: Page): Promise<Locator> {
    const dashboard = await signIn(page, 'teacher');
    await openTile(dashboard, 'Mark Entry');
    const entry = await topPage(page, 'markEntry');
    await expect(entry.locator('ion-title')).toHaveText('Mark Entry');
    // The pickers are tapped after the opening overlay has gone, as it would otherwise take the
    // taps.
    await overlayGone(page);
    await pick(page, entry, 'class-picker', '5 A');
    await pick(page, entry, 'exam-picker', 'I Midterm');
    await pick(page, entry, 'subject-picker', 'English');
    await entry.getByRole('button', { name: 'Submit' }).click();
    await expect(entry.locator('.grid th')).toHaveText(['Student Name', 'Written', 'Oral', 'Remark']);
    // The grid can show while the loading overlay is still coming up and about to take focus.
    await overlayGone(page);
    return entry;
  }

  test('at 360 px the grid fits its card and every header reads whole', async ({ page }) => {
    // Set before sign-in, so the pages are laid out at the narrow width from the start instead of
    // being resized later.
    await page.setViewportSize({ width: 360, height: 640 });
    const entry = await openGrid(page);
    expect(await brokenWords(entry.locator('.grid th'))).toEqual([]);
    // Both edges are measured inside the browser in the same viewport coordinates, so they compare
    // directly even if the page is scrolled.
    const fits = await entry.locator('.grid-card').evaluate((card) => {
      const table = card.querySelector('table') as HTMLElement;
      return table.getBoundingClientRect().right <= card.getBoundingClientRect().right;
    });
    expect(fits).toBe(true);
  });

  // Columns count from zero with the name first: 1 is Written, 2 is Oral and 3 is Remark.
  function cell(entry: Locator, student: string, column: number): Locator {
    return entry.locator('.grid tr', { hasText: student }).locator('td').nth(column);
  }

  test('walks class, exam and subject, refuses a mark above the maximum and saves the grid', async ({
    page,
  }) => {
    const classLists = recordRequests(page, 'teacher_ClassesAndSubject.php');
    const grids = recordRequests(page, 'subject_maxmark_studentlist.php');
    const saves = recordRequests(page, 'markupdate.php');
    const entry = await openGrid(page);
    expect(rawQuery(classLists[0])).toMatch(/^userid=301&tocken=\w+&usertype=staff$/);
    // The ids follow the three picks: 5 A is 11, I Midterm is 1, English is 1. The exam id is
    // called term_id in this query and exam_id in the save.
    expect(rawQuery(grids[0])).toBe('classid=11&term_id=1&sub_id=1');

    // Ionic may put a temporary copy of a focused input beside the real one, marked cloned-input.
    // Without the exclusion the locator could match two elements and fail.
    const written = cell(entry, 'Anna Perrin', 1).locator('input:not(.cloned-input)');
    // 51 is one above the maximum of 50 and is refused; Bilal's 50 further down shows that the
    // maximum itself is accepted.
    await written.fill('51');
    await written.blur();
    const refusal = await alertWith(page, 'Error');
    await expect(refusal).toContainText('Invalid mark entry. Max mark is 50');
    await closeAlert(page);
    await expect(written).toHaveValue('');

    const oral = cell(entry, 'Anna Perrin', 2).locator('input:not(.cloned-input)');
    // The short form typed here is replaced by the full word once the field is left, and the full
    // word is what gets saved.
    await oral.fill('ab');
    await oral.blur();
    await expect(oral).toHaveValue('Absent');
    const bilal = cell(entry, 'Bilal Osei', 1).locator('input:not(.cloned-input)');
    await bilal.fill('50');
    await bilal.blur();
    await expect(bilal).toHaveValue('50');
    await expect(cell(entry, 'Anna Perrin', 3).locator('textarea')).toHaveAttribute('rows', '7');
    await cell(entry, 'Anna Perrin', 3).locator('textarea').fill('Works hard');

    await entry.getByRole('button', { name: 'Save' }).click();
    await expect(await alertWith(page, 'Success')).toContainText('Marks updated successfully');
    expect(bodyKeys(saves[0])).toEqual([
      'user_id',
      'tocken',
      'usertype',
      'classid',
      'exam_id',
      'sub_id',
      'student_mark',
    ]);
    const sent = body(saves[0]);
    expect(sent).toMatchObject({
      user_id: '301',
      usertype: 'staff',
      classid: '11',
      exam_id: '1',
      sub_id: '1',
    });
    const rows = sent['student_mark'] as {
      sname: string;
      studentid: string;
      mark: Record<string, unknown>[];
    }[];
    expect(rows).toHaveLength(6);
    const anna = rows.find((r) => r.sname === 'Anna Perrin');
    // The refused cell goes without its mark key; the others as typed.
    expect(anna?.studentid).toBe('1101');
    // The remark travels in the same list as the marks, with the word 'Remark' in place of a
    // numeric head id.
    expect(anna?.mark).toEqual([
      { head_id: 1 },
      { head_id: 2, mark: 'Absent' },
      { head_id: 'Remark', mark: 'Works hard' },
    ]);
    expect(rows.find((r) => r.sname === 'Bilal Osei')?.mark[0]).toEqual({ head_id: 1, mark: '50' });
  });

  test('a picker change clears the loaded grid, and a subject the new class lacks is let go', async ({
    page,
  }) => {
    const grids = recordRequests(page, 'subject_maxmark_studentlist.php');
    const entry = await openGrid(page);
    await pick(page, entry, 'exam-picker', 'II Midterm');
    await expect(entry.locator('.grid')).toHaveCount(0);
    await expect(entry.getByRole('button', { name: 'Save' })).toHaveCount(0);

    // Science is chosen while 5 A is still selected, so that the class change has a subject to
    // drop.
    await pick(page, entry, 'subject-picker', 'Science');
    await pick(page, entry, 'class-picker', '5 B');
    // 5 B has no Science: the subject picker is back to its placeholder, and "Submit" asks for it.
    await expect(entry.locator('ion-select.subject-picker')).toContainText('Select Subject');
    await entry.getByRole('button', { name: 'Submit' }).click();
    await expect(await alertWith(page, 'Error')).toContainText('Select Subject');
    await closeAlert(page);
    // Still the single request from openGrid: the refused "Submit" stopped at the alert and asked
    // the server for nothing.
    expect(grids).toHaveLength(1);
    await pick(page, entry, 'subject-picker', 'Social Studies');
    await entry.getByRole('button', { name: 'Submit' }).click();
    await expect(entry.locator('.grid tr', { hasText: 'Greta Holm' })).toBeVisible();
    // II Midterm, id 3, was picked before the class changed and is still sent, so the class change
    // dropped the subject but kept the exam.
    expect(rawQuery(grids[1])).toBe('classid=12&term_id=3&sub_id=4');
  });
});

test('non-academic entry loads one column for the head and saves what was typed', async ({ page }) => {
  const classLists = recordRequests(page, 'nonAcademicheads.php');
  const lists = recordRequests(page, 'NonAcademicMark_studentlist.php');
  const saves = recordRequests(page, 'nonAcademic_markupdate.php');
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Non Academic Entry');
  const entry = await topPage(page, 'page-performance-entry');
  await expect(entry.locator('ion-title')).toHaveText('Non academic Entry');
  await overlayGone(page);
  expect(rawQuery(classLists[0])).toMatch(/^userid=301&tocken=\w+&usertype=staff$/);
  // Submitting with nothing chosen names the class, the first of the three pickers, as missing.
  await entry.getByRole('button', { name: 'Submit' }).click();
  await expect(await alertWith(page, 'Error')).toContainText('Select Class');
  await closeAlert(page);

  await pick(page, entry, 'class-picker', '5 A');
  await pick(page, entry, 'exam-picker', 'I Term');
  await pick(page, entry, 'head-picker', 'Music');
  await entry.getByRole('button', { name: 'Submit' }).click();
  // The second heading is the name of the chosen head, so the table depends on the pick.
  await expect(entry.locator('table.results th')).toHaveText(['Student Name', 'Music']);
  expect(rawQuery(lists[0])).toBe('classid=11&term_id=2&head_id=2');
  await overlayGone(page);
  await entry.locator('tr', { hasText: 'Chitra Nair' }).locator('input:not(.cloned-input)').fill('Very good');

  await entry.getByRole('button', { name: 'Save' }).click();
  await expect(await alertWith(page, 'Success')).toContainText('Non academic marks updated successfully');
  expect(bodyKeys(saves[0])).toEqual([
    'user_id',
    'tocken',
    'usertype',
    'classid',
    'exam_id',
    'head_id',
    'student_mark',
  ]);
  const sent = body(saves[0]);
  expect(sent).toMatchObject({ classid: '11', exam_id: '2', head_id: '2', usertype: 'staff' });
  const rows = sent['student_mark'] as Record<string, unknown>[];
  expect(rows.find((r) => r['sname'] === 'Chitra Nair')).toEqual({
    studentid: '1103',
    sname: 'Chitra Nair',
    mark: 'Very good',
  });
  // An untouched student is sent with an empty mark, unlike mark entry, where the refused cell has
  // no mark key. The mark is also a plain string here, not a list per head.
  expect(rows.find((r) => r['sname'] === 'Anna Perrin')).toEqual({
    studentid: '1101',
    sname: 'Anna Perrin',
    mark: '',
  });
});

/** Taps the doughnut on its left side (9 o'clock), in the middle of the ring; the legend sits below. */
async function tapRingLeft(canvas: Locator): Promise<void> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('no chart canvas');
  const legend = 40;
  // The ring is taken to fill the space above a 40 px legend. On a 300 by 340 canvas the radius is
  // 150, and the tap lands at x = 150 - 112.5 = 37.5, y = 150.
  const radius = Math.min(box.width, box.height - legend) / 2;
  await canvas.click({ position: { x: box.width / 2 - radius * 0.75, y: (box.height - legend) / 2 } });
}

test("the timesheet shows the own counts and hours, and a slice opens that status's dates", async ({
  page,
}) => {
  const tallies = recordRequests(page, 'teacher_attendance.php');
  const details = recordRequests(page, 'StaffAttendnaceDetails.php');
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'My Timesheet');
  const sheet = await topPage(page, 'myAttendance');
  await expect(sheet.locator('ion-title')).toHaveText('My Timesheet');
  await expect(sheet.locator('table.counts th')).toHaveText(['Present', 'Late', 'Absent']);
  await expect(sheet.locator('table.counts tr').nth(1).locator('td')).toHaveText(['5', '2', '1']);
  // The same account sends usertype teacher for its own timesheet, but staff for rolls and marks.
  expect(rawQuery(tallies[0])).toMatch(/^userid=301&tocken=\w+&usertype=teacher$/);
  const hours = sheet.locator('ion-card.hours ion-item');
  await expect(hours).toHaveText([
    /Max Working Hours\s*40/,
    /Assigned Working hours\s*32/,
    /Extra Hours\s*3/,
  ]);

  // Present 5, Late 2, Absent 1 clockwise from the top: the left of the ring is the "Late" slice.
  await overlayGone(page);
  await chartSettled(sheet.locator('canvas'));
  // Of 8 days, Present takes 5/8 or 225 degrees and Late the next 90, up to 315. Nine o'clock is
  // 270 degrees, the middle of Late, which leaves 45 degrees of margin on either side.
  await tapRingLeft(sheet.locator('canvas'));
  const dates = await topPage(page, 'staffattendanceDetails');
  await expect(dates.locator('ion-title')).toHaveText('Attendance Details');
  expect(rawQuery(details[0])).toMatch(/^userid=301&tocken=\w+&usertype=teacher&attendanceType=Late$/);
  // The list form demands exactly these rows: the heading and two dates, agreeing with the Late
  // count of 2.
  await expect(dates.locator('tr')).toHaveText([/Date\s*Status/, /04-12-2026\s*Late/, /09-12-2026\s*Late/]);
});

test('the class roll shows its doughnut once loaded, and its slices open nothing', async ({ page }) => {
  const roll = await openRoll(page);
  await expect(roll.locator('canvas')).toHaveCount(0);
  await roll.locator('input.roll-date').fill('2026-12-01');
  await roll.getByRole('button', { name: 'Take Attendance' }).click();
  await expect(roll.locator('canvas')).toBeVisible();
  await overlayGone(page);
  // Tapping before the chart has settled could miss the slice, and the test would then pass
  // without having tried one.
  await chartSettled(roll.locator('canvas'));
  // The tap lands on a slice, and once the chart has handled it nothing has been opened.
  expect(await chartTapHandled(page, () => tapRingLeft(roll.locator('canvas')))).toBeGreaterThan(0);
  await expect(topPage(page, 'classAttendance')).resolves.toBeTruthy();
  // Looks for the details page anywhere in the document, not just on top, under the element name
  // that the timesheet's slices open.
  await expect(page.locator('staffattendancedetails')).toHaveCount(0);
});
