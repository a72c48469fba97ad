/*
 * Checks how a student's attendance, academic charts, progress report and teacher's overview are
 * shown, and which requests they send. A test signs in, walks to the page through a tile or the
 * search, then compares the screen with what was recorded. Locator assertions retry by themselves,
 * while recorded arrays are polled where a request may still be on its way. Doughnut slices are
 * canvas pixels with no element to click, so they are hit by coordinates once the chart has
 * settled. Some tests replace, change or delay a server reply to fix slice sizes or the order of
 * events.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  BASE,
  chartSettled,
  chartTapHandled,
  chooseInAlert,
  openTile,
  query,
  queryKeys,
  recordRequests,
  repliesHandled,
  resetDemo,
  signIn,
  swipe,
  topPage,
} from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Order matters here, as the key lists are compared with toEqual. The attendance list sends these
 * four followed by Att_type.
 */
const CALLER_KEYS = ['userid', 'tocken', 'usertype', 'studentid'];

/** Waits until a chart card has drawn its canvas, and returns the canvas. */
async function drawnChart(scope: Locator): Promise<Locator> {
  const canvas = scope.locator('app-chart-canvas canvas').first();
  await expect(canvas).toBeVisible();
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(0);
  return canvas;
}

/**
 * Taps a doughnut at a clock angle (0 = top, clockwise), in the middle of the ring. The ring stands
 * centred above the legend, whose height is estimated.
 */
async function tapRing(page: Page, canvas: Locator, degrees: number): Promise<void> {
  // The box is null for a canvas that is not visible, so callers wait with drawnChart first. Its
  // coordinates are relative to the viewport, as the mouse needs them, so the ring must also be
  // scrolled into view.
  const box = (await canvas.boundingBox())!;
  const legend = 34;
  const areaHeight = box.height - legend;
  // The smaller side limits the ring. A canvas of 300 by 234 leaves an area 200 high, so the
  // radius is 100 and the centre lies 150 across and 100 down.
  const radius = Math.min(box.width, areaHeight) / 2;
  const cx = box.x + box.width / 2;
  const cy = box.y + areaHeight / 2;
  const angle = (degrees * Math.PI) / 180;
  // Zero degrees points up and y grows downwards, hence sine for x and minus cosine for y. With
  // radius 100, 90 degrees clicks 75 to the right of the centre and 180 degrees 75 below it. A
  // factor of 0.75 is the middle of a ring whose hole takes half the radius.
  await page.mouse.click(cx + Math.sin(angle) * radius * 0.75, cy - Math.cos(angle) * radius * 0.75);
}

/** Answers a GET script with a fixed reply. */
async function answer(page: Page, script: string, reply: unknown): Promise<void> {
  // The route has to be in place before the page asks, and it stays until it is unrouted with the
  // same pattern.
  await page.route(`**${BASE}${script}?*`, (route) => route.fulfill({ json: reply }));
}

test('the parent sees the counts; a count cell and a slice open the dates of their status', async ({
  page,
}) => {
  const tallies = recordRequests(page, 'student_attendance.php');
  const lists = recordRequests(page, 'getStudentAteendanceDetails.php');
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Student Attendace');
  const attendance = await topPage(page, 'studentAttendance');
  await expect(attendance.locator('ion-title')).toHaveText('Student Attendance');
  const canvas = await drawnChart(attendance);

  expect(queryKeys(tallies[0])).toEqual(CALLER_KEYS);
  // For a parent the record's userid is the child's id.
  expect(query(tallies[0]).get('studentid')).toBe('1101');
  expect(query(tallies[0]).get('usertype')).toBe('parent');
  const table = attendance.locator('table.count-table');
  await expect(table.locator('th')).toHaveText(['Present', 'Late', 'Absent']);
  await expect(table.locator('td')).toHaveText(['105', '9', '6']);

  await table.locator('th', { hasText: 'Late' }).click();
  let list = await topPage(page, 'StudentAttendanceList');
  await expect(list.locator('ion-title')).toHaveText('Attendance Details');
  await expect(list.locator('tr.day')).toHaveCount(9);
  await expect(list.locator('th.status')).toHaveText('Late');
  await expect(list.locator('tr.total td')).toHaveText('9');
  expect(queryKeys(lists[0])).toEqual([...CALLER_KEYS, 'Att_type']);
  expect(query(lists[0]).get('Att_type')).toBe('Late');
  expect(query(lists[0]).get('studentid')).toBe('1101');
  await expect(list.locator('tr.day').first().locator('td').nth(1)).not.toBeEmpty();

  await list.locator('ion-back-button').click();
  // The mouse click below goes to bare coordinates and would land on whatever page is on top, so
  // the list must be gone first.
  await expect(list).toHaveCount(0);
  // The big first slice lies on the right of the ring.
  await chartSettled(canvas);
  // Present holds 105 of 120 days, which is 315 degrees clockwise from the top, so 90 degrees
  // falls well inside it.
  await tapRing(page, canvas, 90);
  list = await topPage(page, 'StudentAttendanceList');
  await expect(list.locator('th.status')).toHaveText('Present');
  await expect(list.locator('tr.day')).toHaveCount(105);
  expect(query(lists[1]).get('Att_type')).toBe('Present');
});

test('slices map to words in the page order, and a tap in the hole opens nothing', async ({ page }) => {
  // With equal counts the slices cover 120 degrees each. The reply puts Absent second while the
  // page's own order puts Late second, so the status opened shows which of the two orders is used.
  await answer(page, 'student_attendance.php', { Present: 1, Absent: 1, Late: 1 });
  const lists = recordRequests(page, 'getStudentAteendanceDetails.php');
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Student Attendace');
  const attendance = await topPage(page, 'studentAttendance');
  const canvas = await drawnChart(attendance);
  await chartSettled(canvas);

  // The hole is centred above the legend, not on the canvas, so the same 34 pixels as in tapRing
  // come off the height: 234 high gives 100 down, not 117.
  const box = (await canvas.boundingBox())!;
  const hit = await chartTapHandled(page, () =>
    page.mouse.click(box.x + box.width / 2, box.y + (box.height - 34) / 2),
  );
  expect(hit).toBe(0);
  expect(lists).toHaveLength(0);

  // Three equal slices: the second ("Late" on this page) covers the bottom of the ring.
  await tapRing(page, canvas, 180);
  const list = await topPage(page, 'StudentAttendanceList');
  await expect(list.locator('th.status')).toHaveText('Late');
  expect(query(lists[0]).get('Att_type')).toBe('Late');
});

test('the parent opens the academic performance and summary charts of the child', async ({ page }) => {
  const performance = recordRequests(page, 'StudentAcademicPerformance.php');
  const summary = recordRequests(page, 'StudentAcademicSummary.php');
  const dashboard = await signIn(page, 'parent');

  await openTile(dashboard, 'Academic Performance');
  const bars = await topPage(page, 'StudentAcademicPerformance');
  await expect(bars.locator('ion-title')).toHaveText('Academic Performance');
  await expect(bars.locator('ion-card-title')).toHaveText('Academic Performance');
  await drawnChart(bars);
  // One exam only: no term name line.
  await expect(bars.locator('.term-name')).toHaveCount(0);
  expect(queryKeys(performance[0])).toEqual(CALLER_KEYS);
  // The academic records name the student by its sid.
  expect(query(performance[0]).get('studentid')).toBe('S1101');

  await bars.locator('ion-back-button').click();
  await openTile(dashboard, 'Academic Summary');
  const lines = await topPage(page, 'StudentAcademicSummary');
  await expect(lines.locator('ion-title')).toHaveText('Academic Summary');
  await drawnChart(lines);
  expect(queryKeys(summary[0])).toEqual(CALLER_KEYS);
  expect(query(summary[0]).get('studentid')).toBe('S1101');
});

test('the reply sizes go to the console, never the child’s records', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Student Attendace');
  await drawnChart(await topPage(page, 'studentAttendance'));
  await expect.poll(() => lines.filter((l) => l.startsWith('res: '))).toHaveLength(1);
  // The pattern is anchored and allows only digits after the two spaces, so a reply body printed
  // behind the label would fail.
  expect(lines.find((l) => l.startsWith('res: '))).toMatch(/^res: {2}\d+$/);
  // Present is a key of the attendance reply, so finding it would mean that the reply itself was
  // printed.
  expect(lines.join('\n')).not.toContain('Present');
});

test('the progress report looks up exams and marks only when a choice changes', async ({ page }) => {
  const years = recordRequests(page, 'Student_academicYear.php');
  const exams = recordRequests(page, 'exam_bySidAndAcyear.php');
  const marks = recordRequests(page, 'classstudmarks.php');
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Progress Report');
  const report = await topPage(page, 'progressReport');
  await expect(report.locator('ion-title')).toHaveText('Progress Report');
  const yearSelect = report.locator('ion-select').first();
  const examSelect = report.locator('ion-select').nth(1);
  await expect.poll(() => years.length).toBe(1);
  expect(new URL(years[0].url()).search).toBe('?sid=S1101');
  await expect(report.locator('table.marks')).toHaveCount(0);

  await chooseInAlert(page, yearSelect, '2026-2027');
  await expect.poll(() => exams.length).toBe(1);
  expect(new URL(exams[0].url()).search).toBe('?sid=S1101&acyear=2026-2027');

  await chooseInAlert(page, examSelect, 'I Term');
  await expect(report.locator('tr.mark-row')).toHaveCount(4);
  // Years and exams are looked up by sid S1101, but marks by studid 1101. The exam travels as its
  // id: 2 for I Term, and 1 for I Midterm in the next test.
  expect(new URL(marks[0].url()).search).toBe('?studid=1101&acyear=2026-2027&exam=2');
  await expect(report.locator('table.marks th')).toHaveText(['Subject', 'Mark', 'Max Mark', 'Min Mark']);

  // The same entry again sends nothing.
  await chooseInAlert(page, examSelect, 'I Term');
  await chooseInAlert(page, yearSelect, '2026-2027');
  expect(exams).toHaveLength(1);
  expect(marks).toHaveLength(1);

  // Another year brings its exams; the table and the exam of the earlier year go. Requests leave in
  // order, so this one being the second also shows that the same entries above sent nothing.
  await chooseInAlert(page, yearSelect, '2025-2026');
  await expect.poll(() => exams.length).toBe(2);
  expect(query(exams[1]).get('acyear')).toBe('2025-2026');
  await expect(report.locator('table.marks')).toHaveCount(0);
  expect(marks).toHaveLength(1);
  // I Term was the last choice too, yet it counts as a change here because the new year has reset
  // the exam.
  await chooseInAlert(page, examSelect, 'I Term');
  await expect.poll(() => marks.length).toBe(2);
  expect(new URL(marks[1].url()).search).toBe('?studid=1101&acyear=2025-2026&exam=2');
  await expect(report.locator('tr.mark-row')).toHaveCount(4);

  // The placeholder is a choice like any other.
  await chooseInAlert(page, examSelect, 'Select Exam');
  await expect.poll(() => marks.length).toBe(3);
  expect(new URL(marks[2].url()).search).toBe('?studid=1101&acyear=2025-2026&exam=');
  await expect(report.locator('table.marks')).toHaveCount(0);
});

test('the progress report clears on a year change', async ({ page }) => {
  const marks = recordRequests(page, 'classstudmarks.php');
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Progress Report');
  const report = await topPage(page, 'progressReport');
  const yearSelect = report.locator('ion-select').first();
  const examSelect = report.locator('ion-select').nth(1);
  const shownExam = examSelect.locator('.select-text');

  await chooseInAlert(page, yearSelect, '2026-2027');
  await chooseInAlert(page, examSelect, 'I Term');
  await expect(report.locator('tr.mark-row')).toHaveCount(4);
  await expect(shownExam).toHaveText('I Term');

  // The old year's marks and exam go with it.
  await chooseInAlert(page, yearSelect, '2025-2026');
  await expect(report.locator('table.marks')).toHaveCount(0);
  await expect(shownExam).toHaveText('Select Exam');

  // Marks asked for one year and answered after the year changed are not shown.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the request, not the reply: it goes on to the server only after release is called, so
  // the marks for 2025-2026 come back after the year has changed.
  await page.route(`**${BASE}classstudmarks.php?*`, async (route) => {
    await held;
    await route.continue();
  });
  await chooseInAlert(page, examSelect, 'I Term');
  // The request must have left before the year changes again, or there would be no late reply to
  // test.
  await expect.poll(() => marks.length).toBe(2);
  await chooseInAlert(page, yearSelect, '2026-2027');
  await expect(shownExam).toHaveText('Select Exam');
  // Taken before release, so that the count going up by one marks the held reply.
  const handled = await repliesHandled(page, 'classstudmarks.php');
  release();
  // Without this wait a missing table could just mean that the reply had not come yet.
  await expect.poll(() => repliesHandled(page, 'classstudmarks.php')).toBe(handled + 1);
  await expect(report.locator('table.marks')).toHaveCount(0);
  await expect(shownExam).toHaveText('Select Exam');

  await page.unroute(`**${BASE}classstudmarks.php?*`);
  await chooseInAlert(page, examSelect, 'I Midterm');
  await expect(report.locator('tr.mark-row')).toHaveCount(4);
  // The held request is the second one. The whole list also shows that nothing was asked twice and
  // that no year change sent a marks request.
  expect(marks.map((request) => new URL(request.url()).search)).toEqual([
    '?studid=1101&acyear=2026-2027&exam=2',
    '?studid=1101&acyear=2025-2026&exam=2',
    '?studid=1101&acyear=2026-2027&exam=1',
  ]);
});

test('a marks reply without its lists shows no table and the page goes on working', async ({ page }) => {
  await answer(page, 'classstudmarks.php', { status: 'failed' });
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Progress Report');
  const report = await topPage(page, 'progressReport');
  await chooseInAlert(page, report.locator('ion-select').first(), '2026-2027');
  const handled = await repliesHandled(page, 'classstudmarks.php');
  await chooseInAlert(page, report.locator('ion-select').nth(1), 'I Midterm');
  await expect.poll(() => repliesHandled(page, 'classstudmarks.php')).toBe(handled + 1);
  await expect(report.locator('table.marks')).toHaveCount(0);
  await page.unroute(`**${BASE}classstudmarks.php?*`);
  // A different exam is chosen because the same entry again would send no request.
  await chooseInAlert(page, report.locator('ion-select').nth(1), 'I Term');
  await expect(report.locator('tr.mark-row')).toHaveCount(4);
});

/** Signs in as a teacher and opens a student of the class from the dashboard's search. */
async function openOverview(page: Page, name: string): Promise<Locator> {
  const dashboard = await signIn(page, 'teacher');
  await dashboard.locator('ion-searchbar input').fill(name.split(' ')[0]);
  await dashboard.locator('ion-list.results ion-item', { hasText: name }).click();
  return topPage(page, 'studentDetails');
}

test('a teacher opens a searched student: banner, four cards, term swipes', async ({ page }) => {
  const profiles = recordRequests(page, 'student_profile.php');
  const overview = await openOverview(page, 'Bilal Osei');
  await expect(overview.locator('ion-title')).toHaveText('Student Details');
  await expect(overview.locator('.banner .name')).toHaveText('Bilal Osei');
  await expect(overview.locator('.banner')).toContainText('ID No 1102');
  await expect(overview.locator('.banner')).toContainText('Class 5 A');
  await expect(overview.locator('img.photo')).toHaveAttribute('src', 'assets/images/profile.png');

  expect(queryKeys(profiles[0])).toEqual(CALLER_KEYS);
  expect(query(profiles[0]).get('studentid')).toBe('1102');
  expect(query(profiles[0]).get('usertype')).toBe('teacher');

  await expect(overview.locator('.working-days')).toHaveText('Total working days : 120');
  // The lower charts are drawn once scrolled near.
  for (const card of ['.attendance-card', '.performance-card', '.summary-card']) {
    await overview.locator(card).scrollIntoViewIfNeeded();
    await drawnChart(overview.locator(card));
  }
  await expect(overview.locator('.fee-card th')).toHaveText(['Name', 'Amount', 'Fee Status', 'Paid Date']);
  await expect(overview.locator('tr.fee')).toHaveCount(3);
  await expect(overview.locator('tr.fee').first().locator('td')).toHaveText([
    'Tuition Term 2',
    '4500',
    'Paid',
    '02-10-2026',
  ]);

  const bars = overview.locator('app-performance-chart-card');
  const termName = overview.locator('.term-name');
  await expect(termName).toHaveText('I Midterm');
  // There is no exam before the first, so a swipe to the right leaves it standing.
  await swipe(page, bars, 'right');
  await expect(termName).toHaveText('I Midterm');
  // A swipe to the left goes one exam on. The last name stands twice because the third swipe finds
  // nothing further and must not wrap round to I Midterm.
  for (const name of ['I Term', 'II Midterm', 'II Midterm']) {
    await swipe(page, bars, 'left');
    await expect(termName).toHaveText(name);
  }
  // One swipe back is enough to leave the last exam, so the swipe past the end was not counted.
  await swipe(page, bars, 'right');
  await expect(termName).toHaveText('I Term');

  await overview.locator('.report-link').click();
  const report = await topPage(page, 'progressReport');
  await expect(report.locator('ion-title')).toHaveText('Progress Report');
});

test('an overview slice opens the dates by its position, whatever its label', async ({ page }) => {
  // Three equal slices whose keys are not in the usual order.
  await page.route(`**${BASE}student_profile.php?*`, async (route) => {
    // Fetches the real reply and swaps the attendance alone, so the banner and the other cards
    // still get the server's data.
    const reply = await (await route.fetch()).json();
    reply.data.attendance = { Absent: 1, Present: 1, Late: 1 };
    await route.fulfill({ json: reply });
  });
  const lists = recordRequests(page, 'getStudentAteendanceDetails.php');
  const overview = await openOverview(page, 'Bilal Osei');
  const canvas = await drawnChart(overview.locator('.attendance-card'));
  await canvas.scrollIntoViewIfNeeded();
  await chartSettled(canvas);
  // The second slice ("Present" by its label) covers the bottom of the ring.
  await tapRing(page, canvas, 180);
  const list = await topPage(page, 'StudentAttendanceList');
  // On this card the second position stands for Absent, whatever key the reply has there; on the
  // parent's attendance page the second one stands for Late.
  await expect(list.locator('th.status')).toHaveText('Absent');
  expect(query(lists[0]).get('Att_type')).toBe('Absent');
  expect(query(lists[0]).get('studentid')).toBe('1102');
  // The list comes from the server and knows nothing of the faked count of 1, so its rows are
  // compared with its own total.
  await expect(list.locator('tr.day')).toHaveCount(Number(await list.locator('tr.total td').textContent()));
});
