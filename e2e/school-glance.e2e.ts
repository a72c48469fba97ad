/*
 * Walks the school overview screens (student strength, timetables, student and staff attendance)
 * and checks each level's grid against the request that filled it. A tap on a line opens the next
 * level, and what that line stands for travels on as a query parameter such as classno, classid or
 * status. Small helpers read a grid as rows of cell texts, tap a line by its text and go back one
 * page. Requests are recorded from before sign-in, so index 0 is the first load of a page. Several
 * tests replace a reply with a stub to reach cases the demo data does not give.
 */
import { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  brokenWords,
  openPage,
  openTile,
  query,
  queryKeys,
  recordRequests,
  resetDemo,
  signIn,
  topPage,
} from './helpers';

// Strengths, class ids and attendance counts are written out as fixed values below, so each test
// needs the same starting data.
test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * These keys open the query of the requests checked here, in this order; a page's own keys follow,
 * as in [...CALLER, 'classno'].
 */
const CALLER = ['userid', 'tocken', 'usertype'];
/**
 * The list has no Sunday, so paging wraps after six days. Positions start at 0 while the day
 * numbers in the requests start at 1: Wednesday is at position 2 and is sent as day 3.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The entry lines of a page's grid, each as its cell texts. */
async function linesOf(page: Locator): Promise<string[][]> {
  // This takes a snapshot: all() does not wait for lines to appear. A caller must first make sure
  // the grid is filled, as expectLines does with its count.
  const lines = page.locator('app-attendance-grid .entry-line');
  const out: string[][] = [];
  for (const line of await lines.all())
    out.push((await line.locator('.cell').allInnerTexts()).map((t) => t.trim()));
  return out;
}

async function expectLines(page: Locator, expected: string[][]): Promise<void> {
  // The count is retried until it fits, but the texts after it are read once. An empty expected
  // list passes at once on a page still loading, so such a caller must first await something from
  // the reply.
  await expect(page.locator('app-attendance-grid .entry-line')).toHaveCount(expected.length);
  expect(await linesOf(page)).toEqual(expected);
}

/**
 * The values come out as texts, so numbers are compared as '6' or '12'. Of a repeated key only the
 * last value would be kept.
 */
function params(request: Request): Record<string, string> {
  return Object.fromEntries(query(request));
}

/**
 * The text may match anywhere in the line, counts included, and the first match is taken. A short
 * text such as '5' therefore suits only grids where the first line containing it is the one meant.
 */
async function tapLine(page: Locator, text: string): Promise<void> {
  await page.locator('app-attendance-grid .entry-line', { hasText: text }).first().click();
}

async function goBack(page: Page, from: Locator): Promise<void> {
  await from.locator('ion-back-button').click();
  // The page must have left the document, not merely be sliding out, before the one beneath it is
  // read or tapped.
  await expect(from).toHaveCount(0);
}

test('student profile: strength by class, then divisions, then the students, then a student', async ({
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
  // The total is the sum of the lines, 10 + 8 = 18. The divisions of class 6 below add up the same
  // way: 5 + 3 = 8.
  await expect(strength.locator('.total-line')).toHaveText(/Total\s*18/);
  await expect(strength.locator('app-chart-canvas.strength-chart canvas')).toBeVisible();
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
  // Divisions are asked for by class number ('6'), but students by the id of the division: 6 B is
  // 22. The visible label is not what is sent.
  expect(params(students[0]).classid).toBe('22');

  // A student line opens the overview of the very record the line carried.
  const profiles = recordRequests(page, 'student_profile.php');
  await tapLine(list, 'Rosa Blanco');
  const overview = await topPage(page, 'studentDetails');
  await expect(overview.locator('.name')).toHaveText('Rosa Blanco');
  await expect(overview.getByText('ID No')).toBeVisible();
  await expect(overview.locator('.line').first()).toContainText('2203');
  await expect(overview).toContainText(/Class\s+6 B/);
  // The profile request may go out after the name is already on screen, since the name comes with
  // the tapped line, hence the polling.
  await expect.poll(() => profiles.length).toBe(1);
  await goBack(page, overview);

  // Going back shows what was loaded, with no new request.
  await goBack(page, list);
  await expectLines(divisions, [
    ['6 A', '5'],
    ['6 B', '3'],
  ]);
  await goBack(page, divisions);
  // Each level was asked for once on the way down, and walking back up must not add to that.
  expect(byDivision).toHaveLength(1);
  expect(byClass).toHaveLength(1);
});

test('student profile shows the totals the server sends and an empty class list', async ({ page }) => {
  // The total of 99 contradicts the empty list on purpose: adding up the lines would give 0, so 99
  // can only come from the reply.
  await page.route('**/getStrength.php?*', (route) => route.fulfill({ json: { total: 99, str: [] } }));
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Student Profile');
  const strength = await topPage(page, 'StudentStrength');
  await expect(strength.locator('.total-line')).toHaveText(/Total\s*99/);
  await expect(strength.locator('app-chart-canvas.strength-chart canvas')).toBeVisible();
  // The total line awaited above shows that the reply has been drawn, so zero lines here means an
  // empty list and not a page still loading.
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
  // The day name is read once below, so the test first waits until there is one.
  await expect(dayname).not.toHaveText('');
  // The first request names no day, so the test accepts the day the reply gives and works out the
  // later ones from its position. A name outside the list would give -1, which the next check
  // rejects.
  const first = WEEK.indexOf((await dayname.innerText()).trim());
  expect(first).toBeGreaterThanOrEqual(0);
  expect(queryKeys(days[0])).toEqual([...CALLER, 'classid', 'day', 'val']);
  // The tapped 5 B travels as class id 12; the first load has an empty day and val 0.
  expect(params(days[0])).toMatchObject({ usertype: 'admin', classid: '12', day: '', val: '0' });
  const periods = async () => (await linesOf(view)).map((line) => line[0]);
  // Saturday has four periods and the other days six. The first four are the same either way, so
  // those are the ones compared below.
  await expect(view.locator('.entry-line')).toHaveCount(WEEK[first] === 'Saturday' ? 4 : 6);
  expect((await periods()).slice(0, 4)).toEqual(['1', '2', '3', '4']);

  await view.locator('.day-forward').click();
  // The remainder wraps the week: from Saturday, (5 + 1) % 6 = 0 gives Monday.
  await expect(dayname).toHaveText(WEEK[(first + 1) % 6]);
  // The request carries the day being left, not the one wanted, and val 2 means forward. From
  // Wednesday, day 3 with val 2 brings Thursday.
  expect(params(days[1])).toMatchObject({ day: String(first + 1), val: '2' });

  await view.locator('.day-back').click();
  await view.locator('.day-back').click();
  // One step forward and two back end a day before the start, and adding 5 instead of taking away
  // 1 keeps the position from going negative. Starting on Monday: Tuesday, Monday, then (0 + 5) %
  // 6 = 5, Saturday.
  await expect(dayname).toHaveText(WEEK[(first + 5) % 6]);
  // Backward steps send val 1 along with the day being left. Starting on Monday, the first tap
  // sends day 2 and the second day 1, so the second has to leave from the day the first one
  // reached.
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
  // A parent skips the class and division lists: the tile leads straight to the child's class, 5
  // A, with id 11.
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
  // The teacher is named by a tid of its own in place of the classid; day and val work as in the
  // class timetable.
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
  // The reply has no list of periods at all, not even an empty one, and the page must still draw
  // its name line.
  await page.route('**/viewTeacherTimetable.php?*', (route) =>
    route.fulfill({ json: { teacher: 'Teresa Vaughn', day: 2, dayname: 'Tuesday' } }),
  );
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Timetable');
  const view = await topPage(page, 'teacherTimeTableView');
  // Tuesday comes from the stub, so seeing it proves the reply has been drawn before the lines are
  // counted as none.
  await expect(view.locator('.dayname')).toHaveText('Tuesday');
  await expect(view.locator('.caption-line')).toHaveText('Teresa Vaughn');
  await expectLines(view, []);
});

test('student attendance: the counts, then status → classes → divisions → students', async ({ page }) => {
  const summary = recordRequests(page, 'View_SchoolAttendance.php');
  const byClass = recordRequests(page, 'View_SchoolAttendanceClass.php');
  const byDivision = recordRequests(page, 'View_SchoolAttendanceDivision.php');
  const byStudent = recordRequests(page, 'View_SchoolAttendanceStudent.php');
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Student Attendance');

  const school = await topPage(page, 'SchoolAttendance');
  // The counts below add up to 10 + 3 + 2 = 15, not 18. The difference equals the three students
  // of 6 B, the division whose roll has not been taken.
  await expect(school.locator('.strength')).toHaveText('Total student strength:18');
  await expect(school.locator('app-attendance-chart-card canvas')).toBeVisible();
  await expect(school.locator('.counts .count')).toHaveText(['10', '3', '2']);
  // The number of classes is the two roll counts together: 3 taken + 1 not taken = 4.
  await expect(school.locator('.total-classes')).toHaveText('Total No.of Classes : 4');
  await expect(school.locator('.roll .count')).toHaveText(['3', '1']);
  expect(queryKeys(summary[0])).toEqual(CALLER);

  // The second count is Absent. Its status goes along through each level below, as the request and
  // as the heading of the count column.
  await school.locator('.counts .count').nth(1).click();
  const classes = await topPage(page, 'SchoolAttendanceClass');
  await expect(classes.locator('.header-line')).toHaveText(/Class\s*Absent/);
  await expectLines(classes, [
    ['5', '2'],
    ['6', '1'],
  ]);
  // The total, 2 + 1 = 3, agrees with the Absent count that was tapped.
  await expect(classes.locator('.total-line')).toHaveText(/Total\s*3/);
  expect(queryKeys(byClass[0])).toEqual([...CALLER, 'status']);
  expect(params(byClass[0]).status).toBe('Absent');

  await tapLine(classes, '5');
  const divisions = await topPage(page, 'SchoolAttendanceDivision');
  await expect(divisions.locator('.header-line')).toHaveText(/Class\s*Absent/);
  await expectLines(divisions, [
    ['5 A', '1'],
    ['5 B', '1'],
  ]);
  expect(queryKeys(byDivision[0])).toEqual([...CALLER, 'classno', 'status']);
  expect(params(byDivision[0])).toMatchObject({ classno: '5', status: 'Absent' });

  await tapLine(divisions, '5 B');
  const students = await topPage(page, 'SchoolAttendanceStudent');
  await expect(students.locator('.header-line')).toHaveText(/Studentid\s*Name\s*Class\s*Remark/);
  await expectLines(students, [['1203', 'Ines Carvalho', '5 B', 'Family function']]);
  await expect(students.locator('.total-line')).toHaveText(/Total\s*1/);
  expect(queryKeys(byStudent[0])).toEqual([...CALLER, 'classid', 'status']);
  expect(params(byStudent[0])).toMatchObject({ classid: '12', status: 'Absent' });

  // A student line opens nothing; going back shows each level as loaded, with no new request.
  await tapLine(students, 'Ines');
  // The student list is the last level, so the tap must not put another page of the same kind on
  // top.
  await expect(page.locator('schoolattendancestudent')).toHaveCount(1);
  await goBack(page, students);
  await expectLines(divisions, [
    ['5 A', '1'],
    ['5 B', '1'],
  ]);
  await goBack(page, divisions);
  await goBack(page, classes);
  await expect(school.locator('.counts .count')).toHaveText(['10', '3', '2']);
  expect([summary.length, byClass.length, byDivision.length]).toEqual([1, 1, 1]);
});

test('student attendance: the roll not taken, by class then division, and the total line', async ({
  page,
}) => {
  const byStatus = recordRequests(page, 'View_SchoolAttendanceStatus.php');
  const byStatusDivision = recordRequests(page, 'View_SchoolAttendanceStatusDivision.php');
  const byClass = recordRequests(page, 'View_SchoolAttendanceClass.php');
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Student Attendance');
  const school = await topPage(page, 'SchoolAttendance');

  // The exact match demands the whole text in this very spelling; otherwise a longer text
  // containing these words would match as well.
  await school.getByText('Not Taken', { exact: true }).click();
  const status = await topPage(page, 'SchoolAttendanceStatus');
  await expect(status.locator('.header-line')).toHaveText(/Class\s*Not taken/);
  await expectLines(status, [['6', '1']]);
  expect(queryKeys(byStatus[0])).toEqual([...CALLER, 'status']);
  // The status is sent as one lower-case word, while the column heading reads "Not taken".
  expect(params(byStatus[0]).status).toBe('nottaken');

  await tapLine(status, '6');
  const division = await topPage(page, 'SchoolAttendanceStatusDivision');
  await expect(division.locator('.header-line')).toHaveText(/Class\s*Not taken/);
  await expectLines(division, [['6 B', '1']]);
  expect(queryKeys(byStatusDivision[0])).toEqual([...CALLER, 'classno', 'status']);
  expect(params(byStatusDivision[0])).toMatchObject({ classno: '6', status: 'nottaken' });
  await tapLine(division, '6 B');
  await expect(page.locator('schoolattendancestatusdivision')).toHaveCount(1);

  await goBack(page, division);
  await goBack(page, status);
  // The line with the number of classes can be tapped too, and opens the class list for Present.
  // The path through "Not Taken" used other requests, so this is the first one recorded for that
  // list.
  await school.locator('.total-classes').click();
  const classes = await topPage(page, 'SchoolAttendanceClass');
  await expect(classes.locator('.header-line')).toHaveText(/Class\s*Present/);
  expect(params(byClass[0]).status).toBe('Present');
});

test('student attendance hides the strength line for 0 and adds class counts sent as texts', async ({
  page,
}) => {
  // The class counts come as texts here: joined as they are they would read 53, while added as
  // numbers they give the 8 expected below.
  await page.route('**/View_SchoolAttendance.php?*', (route) =>
    route.fulfill({ json: { Present: 40, Absent: 5, Late: 3, taken: '5', nottaken: '3', total_str: 0 } }),
  );
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Student Attendance');
  const school = await topPage(page, 'SchoolAttendance');
  // The chart must be there first, or the missing strength line could just mean that the reply has
  // not been drawn yet.
  await expect(school.locator('app-attendance-chart-card canvas')).toBeVisible();
  await expect(school.locator('.strength')).toHaveCount(0);
  await expect(school.locator('.counts .count')).toHaveText(['40', '5', '3']);
  await expect(school.locator('.total-classes')).toHaveText('Total No.of Classes : 8');
});

test('staff attendance: the counts, and a count cell opens the status page', async ({ page }) => {
  const staff = recordRequests(page, 'View_StaffAttedance.php');
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Staff Attendance');
  const summary = await topPage(page, 'StaffAttendance');
  await expect(summary.locator('ion-title')).toHaveText('Staff Attendance');
  await expect(summary.locator('app-attendance-chart-card canvas')).toBeVisible();
  await expect(summary.locator('.count')).toHaveText(['3', '0', '1']);
  expect(queryKeys(staff[0])).toEqual(CALLER);

  // The second count is 0, and a cell with 0 must open the status page like any other.
  await summary.locator('.count').nth(1).click();
  const list = await topPage(page, 'StaffAttendanceList');
  await expect(list.locator('ion-card-title')).toHaveText('Attendance');
  await expect(list.locator('.no-data')).toHaveText('no data');
  await goBack(page, list);
  expect(staff).toHaveLength(1);
});

test('staff attendance cells work while the reply is still awaited', async ({ page }) => {
  // The handler neither answers nor passes on the request, so the page stays in its waiting state
  // for the whole test.
  await page.route('**/View_StaffAttedance.php?*', () => undefined);
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Staff Attendance');
  const summary = await topPage(page, 'StaffAttendance');
  await expect(summary.locator('.head')).toHaveText(['Present', 'Absent', 'Late']);
  // The three cells exist but are empty, which sets "not known yet" apart from a count of 0; the
  // chart is left out until there are figures.
  await expect(summary.locator('.count')).toHaveText(['', '', '']);
  await expect(summary.locator('app-attendance-chart-card')).toHaveCount(0);
  await summary.getByText('Late', { exact: true }).click();
  const list = await topPage(page, 'StaffAttendanceList');
  await expect(list.locator('.no-data')).toHaveText('no data');
});

test('at 360 px the student attendance list breaks no header inside a word', async ({ page }) => {
  // The narrow size is set before sign-in, so the app is laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, 'admin');
  // The page is opened directly with the parameters a tapped line would hand it. Class id 11 is 5
  // A, which has one absent student, hence the single entry line.
  const students = await openPage(page, 'SchoolAttendanceStudent', { class_id: 11, Att_status: 'Absent' });
  await expect(students.locator('.entry-line')).toHaveCount(1);
  await expect(students.locator('.header-line .cell')).toHaveText(['Studentid', 'Name', 'Class', 'Remark']);
  expect(await brokenWords(students.locator('.header-line .cell'))).toEqual([]);
  // Entry lines keep the header's columns.
  const left = (line: Locator) =>
    line.locator('.cell').evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().left));
  // Both lists hold the left edge of each cell in pixels, so header and entry must agree column by
  // column and in the number of cells.
  expect(await left(students.locator('.entry-line'))).toEqual(await left(students.locator('.header-line')));
  const grid = students.locator('.grid');
  // Content no wider than the visible box means that the grid does not have to be scrolled
  // sideways.
  expect(await grid.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});
