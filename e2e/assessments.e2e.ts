/*
 * Walks a teacher through the marking, arts and year-plan pages in a browser and checks both what
 * is drawn and what goes to the server. openAsTeacher signs in and opens the page under test; the
 * helpers then pick classes, tap boxes and close alerts. Request recorders are set up before that
 * step, because the pages load data as they open, and their arrays keep filling while a test runs.
 * Some tests open a page twice to see that a save outlives it.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  BASE,
  alertWith,
  body,
  bodyKeys,
  closeAlert,
  openPage,
  overlayGone,
  pick,
  pickerTexts,
  rawQuery,
  recordRequests,
  resetDemo,
  signIn,
  todayLocal,
  topPage,
} from './helpers';

// Several tests expect fixed starting marks, such as 1 for Anna Perrin and 0 for Bilal Osei, and
// then save other ones. Without the reset, a result would depend on which test ran before it.
test.beforeEach(async ({ request }) => resetDemo(request));

/** Signs the teacher in and opens a page that no control opens. */
async function openAsTeacher(page: Page, selector: string, title: string): Promise<Locator> {
  // The title is checked before the locator is handed back, and overlays are waited out so that
  // one of them can't swallow the caller's first click.
  await signIn(page, 'teacher');
  await openPage(page, selector);
  const shown = await topPage(page, selector);
  await expect(shown.locator('ion-title')).toHaveText(title);
  await overlayGone(page);
  return shown;
}

/**
 * Finds a student's box by the row that holds the name. The match accepts part of a row's text, so
 * the name must fit one row only; with two hits Playwright refuses the click.
 */
function tickBox(scope: Locator, student: string): Locator {
  return scope.locator('table.tick-list tr', { hasText: student }).locator('ion-checkbox');
}

/**
 * One row of the saved list as the tests read it. The mark is unknown because its type tells
 * something: a number is the server's own value, a boolean the result of a tap.
 */
interface SentTick {
  sname: string;
  sid: string;
  mark: unknown;
}

test.describe('the language-skill follow-up', () => {
  test("loads today's list, saves the ticks and shows them again when reopened", async ({ page }) => {
    const classLists = recordRequests(page, 'teacher_Classes_language_followUp.php');
    const lists = recordRequests(page, 'LanguageSkill_studentlist.php');
    const saves = recordRequests(page, 'update_LanguageSkillCheck.php');
    const entry = await openAsTeacher(page, 'LanguageSkill', 'Followup of language skill');
    expect(rawQuery(classLists[0])).toMatch(/^userid=301&tocken=\w+&usertype=teacher$/);
    const date = entry.locator('input.entry-date');
    await expect(date).toHaveValue(todayLocal());
    await expect(date).toHaveAttribute('placeholder', 'Enter Date');

    await pick(page, entry, 'class-picker', '5 A');
    await pick(page, entry, 'subject-picker', 'English');
    await entry.getByRole('button', { name: 'Submit' }).click();
    await expect(entry.locator('table.tick-list th')).toHaveText(['Student Name', todayLocal()]);
    expect(rawQuery(lists[0])).toBe(`classid=11&subject=1&date=${todayLocal()}`);
    // The server's 1 shows ticked, its 0 unticked.
    await expect(tickBox(entry, 'Anna Perrin')).toHaveAttribute('aria-checked', 'true');
    await expect(tickBox(entry, 'Bilal Osei')).toHaveAttribute('aria-checked', 'false');

    // Anna goes from 1 to false and Bilal from 0 to true. Chitra is tapped twice and ends unticked
    // again, yet is sent as false and not as 0, which shows that the tap itself changes the kind
    // of value sent.
    await tickBox(entry, 'Anna Perrin').click();
    await tickBox(entry, 'Bilal Osei').click();
    await tickBox(entry, 'Chitra Nair').click();
    await tickBox(entry, 'Chitra Nair').click();
    await entry.getByRole('button', { name: 'Save' }).click();
    await expect(await alertWith(page, 'Success')).toContainText('Language skill updated successfully');
    await closeAlert(page);
    expect(bodyKeys(saves[0])).toEqual([
      'user_id',
      'tocken',
      'usertype',
      'classid',
      'sub_id',
      'date',
      'student_mark',
    ]);
    const sent = body(saves[0]);
    expect(sent).toMatchObject({
      user_id: '301',
      usertype: 'staff',
      classid: '11',
      sub_id: '1',
      date: todayLocal(),
    });
    const rows = sent['student_mark'] as SentTick[];
    // Tapped boxes go as their state; untouched ones with the server's own value and every field.
    expect(rows.map((r) => r.mark)).toEqual([false, true, false, 1, 0, 0]);
    expect(rows[3]).toMatchObject({ sname: 'Dmitri Vale', sid: 'S1104', studentid: '1104' });
    // The list stays after the save.
    await expect(tickBox(entry, 'Bilal Osei')).toHaveAttribute('aria-checked', 'true');

    // The list is loaded again on a newly opened page, so the ticks below come from what the
    // server stored. Bilal's box is now ticked and Anna's isn't, the reverse of the first load.
    await openPage(page, 'LanguageSkill');
    const again = await topPage(page, 'LanguageSkill');
    await overlayGone(page);
    await pick(page, again, 'class-picker', '5 A');
    await pick(page, again, 'subject-picker', 'English');
    await again.getByRole('button', { name: 'Submit' }).click();
    await expect(tickBox(again, 'Bilal Osei')).toHaveAttribute('aria-checked', 'true');
    await expect(tickBox(again, 'Anna Perrin')).toHaveAttribute('aria-checked', 'false');
  });

  test('a date change clears the loaded list, and an emptied date is asked for', async ({ page }) => {
    const lists = recordRequests(page, 'LanguageSkill_studentlist.php');
    const entry = await openAsTeacher(page, 'LanguageSkill', 'Followup of language skill');
    await pick(page, entry, 'class-picker', '5 A');
    await pick(page, entry, 'subject-picker', 'English');
    await entry.getByRole('button', { name: 'Submit' }).click();
    await expect(entry.locator('table.tick-list')).toBeVisible();
    const date = entry.locator('input.entry-date');
    // The loaded marks belong to the earlier date. Table and Save button must both leave the page,
    // or those marks could be saved under the new date.
    await date.fill('2026-03-09');
    await expect(entry.locator('table.tick-list')).toHaveCount(0);
    await expect(entry.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await date.fill('');
    await entry.getByRole('button', { name: 'Submit' }).click();
    await expect(await alertWith(page, 'Error')).toContainText('Select Date');
    await closeAlert(page);
    // Only the first Submit reached the server: changing the date loads nothing by itself, and the
    // Submit with an empty date stops at the alert.
    expect(lists).toHaveLength(1);
  });
});

test('the notebook check offers "Week 3", loads and saves under it', async ({ page }) => {
  const classLists = recordRequests(page, 'teacher_Classes_notbookCheck.php');
  const lists = recordRequests(page, 'Notbook_check_studentlist.php');
  const saves = recordRequests(page, 'markNotbookCheck.php');
  const entry = await openAsTeacher(page, 'notebookCheck', 'Notebook Check');
  expect(rawQuery(classLists[0])).toMatch(/^userid=301&tocken=\w+&usertype=teacher$/);

  // 5 B has no weeks set up.
  await pick(page, entry, 'class-picker', '5 B');
  expect(await pickerTexts(entry, 'week-picker')).toEqual(['Select Week']);
  await pick(page, entry, 'class-picker', '5 A');
  // The months of the school year (from June) up to now.
  const schoolYear = [
    ...['June', 'July', 'August', 'September', 'October', 'November'],
    ...['December', 'January', 'February', 'March', 'April', 'May'],
  ].slice(0, ((new Date().getMonth() + 7) % 12) + 1);
  // The slice counts the months since June, this month included. getMonth() starts at 0, so June
  // gives (5 + 7) % 12 + 1 = 1 month, March gives (2 + 7) % 12 + 1 = 10, and May all 12. The
  // expected list therefore grows with the calendar and starts over in June.
  expect(await pickerTexts(entry, 'month-picker')).toEqual(['Select Month', ...schoolYear]);
  expect(await pickerTexts(entry, 'week-picker')).toEqual([
    'Select Week',
    'Week 1',
    'Week 2',
    'Week 3',
    'Week 4',
  ]);
  // Class, subject and week are set and only the month stays unpicked, so the alert can be about
  // nothing else, and no list may be requested.
  await pick(page, entry, 'subject-picker', 'English');
  await pick(page, entry, 'week-picker', 'Week 3');
  await entry.getByRole('button', { name: 'Submit' }).click();
  await expect(await alertWith(page, 'Error')).toContainText('Select Month');
  await closeAlert(page);
  expect(lists).toHaveLength(0);

  await pick(page, entry, 'month-picker', 'July');
  await entry.getByRole('button', { name: 'Submit' }).click();
  await expect(entry.locator('table.tick-list th')).toHaveText(['Student Name', 'Week 3']);
  // The week travels as its number, 3, while the picker and the column heading show the label
  // "Week 3".
  expect(rawQuery(lists[0])).toBe('classid=11&subject=1&month=July&week=3');
  await tickBox(entry, 'Bilal Osei').click();
  await entry.getByRole('button', { name: 'Save' }).click();
  await expect(await alertWith(page, 'Success')).toContainText('Notebook check updated successfully');
  expect(bodyKeys(saves[0])).toEqual([
    'user_id',
    'tocken',
    'usertype',
    'classid',
    'sub_id',
    'month',
    'week',
    'student_mark',
  ]);
  const sent = body(saves[0]);
  expect(sent).toMatchObject({ usertype: 'staff', classid: '11', sub_id: '1', month: 'July', week: '3' });
  expect((sent['student_mark'] as SentTick[]).map((r) => r.mark)).toEqual([1, true, 0, 1, 0, 0]);
});

test.describe('the arts selection', () => {
  // Looks inside one block, named by the class of its list, and matches part of the label, so
  // "Pencil Drawing" also finds "Pencil Drawing(Individual)".
  function item(scope: Locator, block: string, label: string): Locator {
    return scope.locator(`ion-list.${block} ion-checkbox`, { hasText: label });
  }

  test('refuses a list over its limit, then sends the choice within it, each item once', async ({ page }) => {
    const loads = recordRequests(page, 'get_ArtsDetails.php');
    const saves = recordRequests(page, 'ArtsSelectionAction.php');
    // A server whose stored choice and shown ticks disagree, once: the stored one still counts once.
    await page.route(
      `**${BASE}get_ArtsDetails.php?*`,
      async (route) => {
        // The true reply is fetched and only item 12, Pencil Drawing, is altered to look unticked.
        // The handler works for one request; the later reopening gets the server's reply
        // unchanged, which the last checks rely on.
        const reply = (await (await route.fetch()).json()) as { off_stage: { id: number }[] };
        reply.off_stage = reply.off_stage.map((i) => (i.id === 12 ? { ...i, checked: false } : i));
        await route.fulfill({ json: reply });
      },
      { times: 1 },
    );
    const arts = await openAsTeacher(page, 'SchoolSelection', 'School Arts Selection');
    expect(rawQuery(loads[0])).toMatch(/^userid=301&tocken=\w+&usertype=teacher$/);
    await expect(arts.locator('ion-list.criteria ion-item')).toHaveCount(2);
    await expect(arts.locator('ion-list-header')).toHaveText([
      'Criteria',
      'On-Stage Items',
      'off-Stage Items',
      'Group Items',
    ]);
    await expect(item(arts, 'on-stage', 'Classical Dance(Solo)')).toHaveAttribute('aria-checked', 'true');
    // Stored on the server, but shown unticked.
    await expect(item(arts, 'off-stage', 'Pencil Drawing(Individual)')).toHaveAttribute(
      'aria-checked',
      'false',
    );

    // Classical Dance is ticked from the start, so Light Music makes two and Recitation three, one
    // above the limit of 2. The refusal must come before anything is sent, hence no recorded save.
    await item(arts, 'on-stage', 'Light Music').click();
    await item(arts, 'on-stage', 'Recitation').click();
    await arts.getByRole('button', { name: 'Submit' }).click();
    await expect(await alertWith(page, 'Error')).toContainText('Only 2 items are allowed in On-stage');
    await closeAlert(page);
    expect(saves).toHaveLength(0);

    await item(arts, 'on-stage', 'Recitation').click();
    // With the stored one counted once, two off-stage items are within the limit "2".
    await item(arts, 'off-stage', 'Pencil Drawing').click();
    await item(arts, 'off-stage', 'Essay Writing').click();
    await arts.getByRole('button', { name: 'Submit' }).click();
    await expect(await alertWith(page, 'Success')).toContainText('Arts selection saved successfully');
    await closeAlert(page);
    expect(bodyKeys(saves[0])).toEqual([
      'user_id',
      'tocken',
      'usertype',
      'onStageItems',
      'offStageItems',
      'groupItems',
    ]);
    const sent = body(saves[0]);
    expect(sent).toMatchObject({ user_id: '301', usertype: 'teacher', groupItems: [] });
    const ids = (list: unknown) => (list as { id: number }[]).map((entry) => entry.id);
    expect(ids(sent['onStageItems'])).toEqual([1, 2]);
    // Item 12 was already in the stored choice and was then tapped as well, yet goes out once. The
    // expected order puts it ahead of 11, the item added later.
    expect(ids(sent['offStageItems'])).toEqual([12, 11]);
    // The ticks stay as they are.
    await expect(item(arts, 'off-stage', 'Essay Writing')).toHaveAttribute('aria-checked', 'true');

    await openPage(page, 'SchoolSelection');
    const again = await topPage(page, 'SchoolSelection');
    await overlayGone(page);
    await expect(item(again, 'on-stage', 'Light Music')).toHaveAttribute('aria-checked', 'true');
    await expect(item(again, 'off-stage', 'Pencil Drawing')).toHaveAttribute('aria-checked', 'true');
    await expect(item(again, 'on-stage', 'Recitation')).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('the year plan', () => {
  test.beforeEach(async ({ page }) => {
    // Keeps what the page hands to the browser window instead of opening it.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on every load, so the app never gets the
      // real window.open. The array also starts empty at each load; a reload in the middle of a
      // test would lose what was recorded.
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
  });

  // Returns a copy of the calls recorded so far, each as its list of arguments. It doesn't follow
  // later calls, so it must be asked again after further clicks.
  function opened(page: Page): Promise<unknown[][]> {
    return page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
  }

  test("opens a subject's document in a new window of its own and stays on the page", async ({
    page,
    baseURL,
  }) => {
    const loads = recordRequests(page, 'yearplan_subject.php');
    const plan = await openAsTeacher(page, 'yearPlan', 'Year Plan');
    expect(rawQuery(loads[0])).toMatch(/^userid=301&tocken=\w+&usertype=teacher$/);
    await expect(plan.locator('tr').first().locator('th')).toHaveText(['Subject', 'Action']);
    await expect(plan.locator('td.subnam')).toHaveText(['English', 'Mathematics', 'Science']);

    await plan.locator('tr', { hasText: 'Mathematics' }).getByRole('button', { name: 'View' }).click();
    await plan.locator('tr', { hasText: 'Mathematics' }).getByRole('button', { name: 'View' }).click();
    const address = `${baseURL}documents/yearplan/mathematics/year%20plan.html`;
    expect(await opened(page)).toEqual([
      [address, '_blank', 'noopener,noreferrer'],
      [address, '_blank', 'noopener,noreferrer'],
    ]);
    await expect(plan).toBeVisible();
    // The replaced window.open loads nothing, so the document is fetched here to show that the
    // address leads to the right one.
    const document = await page.request.get(address);
    expect(document.ok()).toBeTruthy();
    expect(await document.text()).toContain('Mathematics year plan');
  });

  test('refuses a document path that leaves the year-plan folder', async ({ page }) => {
    // One path climbs out of the folder with "..", the other is a full address on another host.
    // Both must be caught before window.open is reached, so the list of calls stays empty.
    await page.route('**/yearplan_subject.php?*', (route) =>
      route.fulfill({
        json: [
          { subnam: 'Elsewhere', path: '../../tallowmere/x' },
          { subnam: 'Other', path: 'https://other.example/x' },
        ],
      }),
    );
    const plan = await openAsTeacher(page, 'yearPlan', 'Year Plan');
    for (const subject of ['Elsewhere', 'Other']) {
      await plan.locator('tr', { hasText: subject }).getByRole('button', { name: 'View' }).click();
      await expect(await alertWith(page, 'Error')).toContainText('This document cannot be opened');
      await closeAlert(page);
    }
    expect(await opened(page)).toEqual([]);
  });
});
