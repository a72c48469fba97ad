import { Locator, Page, Request, expect, test } from '@playwright/test';
import { openTile, queryKeys, recordRequests, resetDemo, signIn, topPage } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

const CALLER = ['userid', 'tocken', 'usertype'];
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The entry lines of a page's grid, each as its cell texts. */
async function linesOf(page: Locator): Promise<string[][]> {
  const lines = page.locator('app-attendance-grid .entry-line');
  const out: string[][] = [];
  for (const line of await lines.all())
    out.push((await line.locator('.cell').allInnerTexts()).map((t) => t.trim()));
  return out;
}

async function expectLines(page: Locator, expected: string[][]): Promise<void> {
  await expect(page.locator('app-attendance-grid .entry-line')).toHaveCount(expected.length);
  expect(await linesOf(page)).toEqual(expected);
}

function params(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url()).searchParams);
}

async function tapLine(page: Locator, text: string): Promise<void> {
  await page.locator('app-attendance-grid .entry-line', { hasText: text }).first().click();
}

async function goBack(page: Page, from: Locator): Promise<void> {
  await from.locator('ion-back-button').click();
  await expect(from).toHaveCount(0);
}

test('student profile: strength by class, then divisions, then the students with boys and girls', async ({
  page,
}) => {
  const byClass = recordRequests(page, 'getStrength.php');
  const byDivision = recordRequests(page, 'getStrengthDivision.php');
  const students = recordRequests(page, 'getStrengthStudentList.php');
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Student Profile');

  const strength = await topPage(page, 'StudentStrength');
  await expect(strength.locator('ion-title')).toHaveText('Student Profile');
  await expectLines(strength, [
    ['5', '10'],
    ['6', '8'],
  ]);
  await expect(strength.locator('.total-line')).toHaveText(/Total\s*18/);
  await expect(strength.locator('app-strength-bar-chart canvas')).toBeVisible();
  expect(queryKeys(byClass[0])).toEqual(CALLER);
  expect(params(byClass[0]).usertype).toBe('admin');

  await tapLine(strength, '6');
  const divisions = await topPage(page, 'SchoolStrengthDivision');
  await expectLines(divisions, [
    ['6 A', '5'],
    ['6 B', '3'],
  ]);
  expect(queryKeys(byDivision[0])).toEqual([...CALLER, 'classno']);
  expect(params(byDivision[0]).classno).toBe('6');

  await tapLine(divisions, '6 B');
  const list = await topPage(page, 'SchoolStrengthStudent');
  await expect(list.locator('.counts')).toHaveText(/Total:3\s*Boys:1\s*Girls:2/);
  await expect(list.locator('.caption-line')).toHaveText('6 B');
  await expectLines(list, [
    ['2201', 'Priya Raman'],
    ['2202', 'Quentin Abel'],
    ['2203', 'Rosa Blanco'],
  ]);
  expect(queryKeys(students[0])).toEqual([...CALLER, 'classid']);
  expect(params(students[0]).classid).toBe('22');

  // Going back shows what was loaded, with no new request.
  await goBack(page, list);
  await expectLines(divisions, [
    ['6 A', '5'],
    ['6 B', '3'],
  ]);
  await goBack(page, divisions);
  expect(byDivision).toHaveLength(1);
  expect(byClass).toHaveLength(1);
});

test('student profile shows the totals the server sends and an empty class list', async ({ page }) => {
  await page.route('**/getStrength.php?*', (route) => route.fulfill({ json: { total: 99, str: [] } }));
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Student Profile');
  const strength = await topPage(page, 'StudentStrength');
  await expect(strength.locator('.total-line')).toHaveText(/Total\s*99/);
  await expect(strength.locator('app-strength-bar-chart canvas')).toBeVisible();
  await expectLines(strength, []);
});

test('class timetable: class, division, then the day paged back and forward', async ({ page }) => {
  const classes = recordRequests(page, 'getClasslistForTimetable.php');
  const divisions = recordRequests(page, 'getDivisionlistForTimetable.php');
  const days = recordRequests(page, 'ClasstimeTableView.php');
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Class Timetable');

  const classList = await topPage(page, 'ClassTimetable');
  await expect(classList.locator('.header-line')).toHaveText('Class List');
  await expectLines(classList, [['5'], ['6']]);
  expect(queryKeys(classes[0])).toEqual(CALLER);

  await tapLine(classList, '5');
  const divisionList = await topPage(page, 'DivisionList');
  await expectLines(divisionList, [['5 A'], ['5 B']]);
  expect(queryKeys(divisions[0])).toEqual([...CALLER, 'classno']);
  expect(params(divisions[0]).classno).toBe('5');

  await tapLine(divisionList, '5 B');
  const view = await topPage(page, 'ClassTimetableView');
  await expect(view.locator('.caption-line')).toHaveText('5 B');
  await expect(view.locator('.header-line')).toHaveText(/Period\s*Subject/);
  const dayname = view.locator('.dayname');
  await expect(dayname).not.toHaveText('');
  const first = WEEK.indexOf((await dayname.innerText()).trim());
  expect(first).toBeGreaterThanOrEqual(0);
  expect(queryKeys(days[0])).toEqual([...CALLER, 'classid', 'day', 'val']);
  expect(params(days[0])).toMatchObject({ usertype: 'admin', classid: '12', day: '', val: '0' });
  const periods = async () => (await linesOf(view)).map((line) => line[0]);
  await expect(view.locator('.entry-line')).toHaveCount(WEEK[first] === 'Saturday' ? 4 : 6);
  expect((await periods()).slice(0, 4)).toEqual(['1', '2', '3', '4']);

  await view.locator('.day-forward').click();
  await expect(dayname).toHaveText(WEEK[(first + 1) % 6]);
  expect(params(days[1])).toMatchObject({ day: String(first + 1), val: '2' });

  await view.locator('.day-back').click();
  await view.locator('.day-back').click();
  await expect(dayname).toHaveText(WEEK[(first + 5) % 6]);
  expect(params(days[2])).toMatchObject({ day: String(((first + 1) % 6) + 1), val: '1' });
  expect(params(days[3])).toMatchObject({ day: String(first + 1), val: '1' });
});

test('a parent opens the class timetable of the child from the tile', async ({ page }) => {
  const days = recordRequests(page, 'ClasstimeTableView.php');
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Class Timetable');
  const view = await topPage(page, 'ClassTimetableView');
  await expect(view.locator('ion-title')).toHaveText('Class Timetable');
  await expect(view.locator('.caption-line')).toHaveText('5 A');
  expect(params(days[0])).toMatchObject({ usertype: 'parent', classid: '11', day: '', val: '0' });
});

test('a teacher pages through the own timetable from the tile', async ({ page }) => {
  const days = recordRequests(page, 'viewTeacherTimetable.php');
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Timetable');
  const view = await topPage(page, 'teacherTimeTableView');
  await expect(view.locator('ion-title')).toHaveText('Teacher Timetable');
  await expect(view.locator('.caption-line')).toHaveText('Teresa Vaughn');
  await expect(view.locator('.header-line')).toHaveText(/Period\s*Class\s*Subject/);
  expect(queryKeys(days[0])).toEqual([...CALLER, 'tid', 'day', 'val']);
  expect(params(days[0])).toMatchObject({ usertype: 'teacher', tid: '201', day: '', val: '0' });
  const dayname = view.locator('.dayname');
  await expect(dayname).not.toHaveText('');
  const first = WEEK.indexOf((await dayname.innerText()).trim());
  await view.locator('.day-forward').click();
  await expect(dayname).toHaveText(WEEK[(first + 1) % 6]);
  expect(params(days[1])).toMatchObject({ tid: '201', day: String(first + 1), val: '2' });
});

test('a day with no timetable shows the name line and the heading alone', async ({ page }) => {
  await page.route('**/viewTeacherTimetable.php?*', (route) =>
    route.fulfill({ json: { teacher: 'Teresa Vaughn', day: 2, dayname: 'Tuesday' } }),
  );
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Timetable');
  const view = await topPage(page, 'teacherTimeTableView');
  await expect(view.locator('.dayname')).toHaveText('Tuesday');
  await expect(view.locator('.caption-line')).toHaveText('Teresa Vaughn');
  await expectLines(view, []);
});
