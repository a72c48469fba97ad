/*
 * Follows staff leave through the app from both sides, along with the pay slip, the staff list and
 * the staff profile. A teacher applies, edits and meets a refusal; an admin in a second browser
 * context decides. Both talk to the same demo service, which is how a decision taken in one
 * browser shows up in the other. Requests are mostly checked in two steps, first the order of
 * their keys and then the values that matter, while the page is checked for what the reply
 * changed.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  alertWith,
  body,
  bodyKeys,
  chooseOption,
  closeAlertWith,
  openPage,
  openTile,
  overlayGone,
  pickDay,
  queryKeys,
  queryValues,
  recordRequests,
  replyOf,
  resetDemo,
  signIn,
  swipe,
  topPage,
} from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Gives the teacher's own list ready for taps: on top, its reply in, the overlay gone. It needs
 * the dashboard on top, so it works right after signIn and again after going back from the list.
 */
async function openOwnLeave(dashboard: Locator, page: Page): Promise<Locator> {
  // The wait is set up before the tap and awaited after it; set up later, it could miss a quick
  // reply and never end.
  const loaded = replyOf(page, 'leave_entry_report_By_staff.php');
  await openTile(dashboard, 'Leave Application');
  const list = await topPage(page, 'LeavesBystaff');
  await loaded;
  await overlayGone(page);
  return list;
}

/**
 * The admin reaches a staff member's list through the leave report (no control opens the admin's
 * leave menu, so the report is opened directly): every request carries the admin's keys and only
 * `staffid` names the member, the id the report's line hands over.
 */
async function adminOnTeachersList(page: Page): Promise<Locator> {
  await signIn(page, 'admin');
  const report = await openPage(page, 'LeaveReport');
  const lists = recordRequests(page, 'leave_entry_report_By_staff.php');
  // Two watchers on one address: `lists` keeps the request for the check below, `loaded` waits for
  // its reply.
  const loaded = replyOf(page, 'leave_entry_report_By_staff.php');
  await report.locator('.line', { hasText: 'Teresa Vaughn' }).click();
  const list = await topPage(page, 'LeavesBystaff');
  await loaded;
  await overlayGone(page);
  // 101 is the admin who asks and 301 the teacher asked about; the reply has been awaited, so the
  // first request is there.
  expect(queryValues(lists[0])).toMatchObject({
    userid: '101',
    usertype: 'admin',
    staffid: '301',
    status: '-1',
  });
  return list;
}

test('a teacher applies for leave and follows it from pending to approved', async ({
  page,
  browser,
  baseURL,
}) => {
  // Two sign-ins and a second browser context: the longest walk of the suite.
  test.slow();
  const lists = recordRequests(page, 'leave_entry_report_By_staff.php');
  const dashboard = await signIn(page, 'teacher');
  let list = await openOwnLeave(dashboard, page);

  expect(queryKeys(lists[0])).toEqual(['userid', 'tocken', 'usertype', 'staffid', 'status']);
  // For the teacher's own list both ids are 301. The usertype is `teacher` here, although the
  // sign-in itself sends `staff`.
  expect(queryValues(lists[0])).toMatchObject({
    userid: '301',
    usertype: 'teacher',
    staffid: '301',
    status: '-1',
  });
  await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveText('Pending');
  // Given an array, toHaveText fixes the number and the order of the rows, so one row too many
  // fails here.
  await expect(list.locator('.pending .headline')).toHaveText(['Dental treatment']);

  const dropdowns = recordRequests(page, 'DropdowndatasForLeave.php');
  const inserts = recordRequests(page, 'leave_entry_insert_.php');
  const options = replyOf(page, 'DropdowndatasForLeave.php');
  await list.getByRole('button', { name: 'Apply for leave' }).click();
  const form = await topPage(page, 'CreateLeave');
  await options;
  await overlayGone(page);
  expect(queryKeys(dropdowns[0])).toEqual(['usertype', 'tocken', 'userid']);

  // The checks stop at the first empty field, one message a tap.
  const submit = form.getByRole('button', { name: 'Submit' });
  // The form is still empty, and the title is what it asks for first. The next steps fill one gap
  // at a time and tap again, so the order of the messages is tested too.
  await submit.click();
  await closeAlertWith(page, 'Enter title');
  await form.locator('ion-input.title input').fill('Conference');
  await submit.click();
  await closeAlertWith(page, 'Select date from');
  await pickDay(page, form.locator('.fromdate'), '2027-02-08');
  await pickDay(page, form.locator('.todate'), '2027-02-09');
  // The day is picked as 2027-02-08, shown day first as 08-02-2027, and sent as 2027-02-08 again
  // in the body below.
  await expect(form.locator('.fromdate input')).toHaveValue('08-02-2027');
  await submit.click();
  await closeAlertWith(page, 'Select leave type');
  await chooseOption(page, form.locator('ion-select.leave-type'), 'Earned Leave');
  await chooseOption(page, form.locator('ion-select.leave-mode'), 'Full Day');
  await submit.click();
  await closeAlertWith(page, 'Enter reason');
  await form.locator('ion-input.reason input').fill('Science teachers meet');

  // Declining the confirmation sends nothing and keeps the values.
  await submit.click();
  let confirm = await alertWith(page, 'Are you sure?');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // The count of saves is read only when the dialog is gone, so Cancel has been handled by then.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(inserts).toHaveLength(0);
  await expect(form.locator('ion-input.reason input')).toHaveValue('Science teachers meet');

  await submit.click();
  confirm = await alertWith(page, 'Are you sure?');
  await confirm.getByRole('button', { name: 'OK' }).click();
  await closeAlertWith(page, 'Leave application submitted');
  expect(inserts).toHaveLength(1);
  // This body names the user `user_id`, while the list's query and the approval's body say
  // `userid`. The keys are not interchangeable between the requests.
  expect(bodyKeys(inserts[0])).toEqual([
    'user_id',
    'tocken',
    'usertype',
    'title',
    'dt_frm',
    'dt_to',
    'leave_type',
    'leave_mode',
    'staff_userid',
    'reason',
  ]);
  // Earned Leave goes out as the number 3 and Full Day as the letter F; the labels themselves are
  // never sent.
  expect(body(inserts[0])).toMatchObject({
    user_id: '301',
    usertype: 'teacher',
    title: 'Conference',
    dt_frm: '2027-02-08',
    dt_to: '2027-02-09',
    leave_type: 3,
    leave_mode: 'F',
    staff_userid: '301',
    reason: 'Science teachers meet',
  });

  // Back on the list, which loaded again: the new application waits under Pending.
  list = await topPage(page, 'LeavesBystaff');
  // The new application comes after the one that was already pending.
  await expect(list.locator('.pending .headline')).toHaveText(['Dental treatment', 'Conference']);

  // The admin decides it on the view page, opened from the teacher's list.
  const adminContext = await browser.newContext({ baseURL });
  // A context has its own localStorage, so the admin's sign-in does not replace the teacher's
  // stored record, and the teacher's page stays usable for the last step.
  const adminPage = await adminContext.newPage();
  const adminList = await adminOnTeachersList(adminPage);
  // Listens on the admin's page; the teacher's page never sees these requests.
  const decisions = recordRequests(adminPage, 'leave_entry_approve.php');
  await adminList.locator('.pending .headline', { hasText: 'Conference' }).click();
  const view = await topPage(adminPage, 'viewLeave');
  await expect(view.locator('ion-input').first().locator('input')).toHaveValue('Teresa Vaughn');
  await expect(view.locator('app-leave-date-field input').first()).toHaveValue('08-02-2027');
  await expect(view.locator('.decisions ion-button')).toHaveText(['Approve', 'Reject']);

  // A refused decision is shown and keeps the page with its buttons.
  await adminPage.route('**/leave_entry_approve.php', (route) =>
    route.fulfill({ json: { status: 'failed', message: 'Try again later' } }),
  );
  // The route answers inside the browser, so the refusal never reaches the demo service and the
  // application stays pending there. The request is recorded all the same.
  await view.getByRole('button', { name: 'Approve' }).click();
  await (await alertWith(adminPage, 'Are you sure?')).getByRole('button', { name: 'OK' }).click();
  await closeAlertWith(adminPage, 'Try again later');
  await topPage(adminPage, 'viewLeave');
  await expect(view.getByRole('button', { name: 'Approve' })).toBeVisible();
  // Taken off with the same pattern it was set with; the next Approve goes through to the service.
  await adminPage.unroute('**/leave_entry_approve.php');

  await view.getByRole('button', { name: 'Approve' }).click();
  await (await alertWith(adminPage, 'Are you sure?')).getByRole('button', { name: 'OK' }).click();
  await closeAlertWith(adminPage, 'Leave application approved');
  // The refused decision and the real one. The second, at index 1, is the one checked below.
  expect(decisions).toHaveLength(2);
  expect(bodyKeys(decisions[1])).toEqual(['userid', 'tocken', 'usertype', 'id', 'approval_val']);
  // Approve is sent as the value 1, under the admin's own id.
  expect(body(decisions[1])).toMatchObject({ userid: '101', usertype: 'admin', approval_val: 1 });
  const back = await topPage(adminPage, 'LeavesBystaff');
  // Conference has left the pending rows, so the list shows the state after the decision.
  await expect(back.locator('.pending .headline')).toHaveText(['Dental treatment']);
  await adminContext.close();

  // The teacher opens the list again and finds it approved.
  await page.locator('leavesbystaff ion-back-button').click();
  // The list has to be left and opened again, since the teacher's browser learns of the decision
  // only by loading it anew.
  list = await openOwnLeave(await topPage(page, 'dashboard'), page);
  await list.locator('ion-segment-button', { hasText: 'Approved' }).click();
  // Nothing but the admin's decision has moved Conference here; it follows the leave that was
  // approved from the start.
  await expect(list.locator('.approved .headline')).toHaveText(['Sister wedding', 'Conference']);
});

test('a refused save keeps the form as it was filled', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  const list = await openOwnLeave(dashboard, page);
  const options = replyOf(page, 'DropdowndatasForLeave.php');
  await list.getByRole('button', { name: 'Apply for leave' }).click();
  const form = await topPage(page, 'CreateLeave');
  await options;
  await overlayGone(page);
  await form.locator('ion-input.title input').fill('Backwards');
  // Date to before date from passes the form; the server refuses it.
  await pickDay(page, form.locator('.fromdate'), '2027-03-10');
  await pickDay(page, form.locator('.todate'), '2027-03-01');
  await chooseOption(page, form.locator('ion-select.leave-type'), 'Casual Leave');
  await chooseOption(page, form.locator('ion-select.leave-mode'), 'Half Day');
  await form.locator('ion-input.reason input').fill('Errand');
  await form.getByRole('button', { name: 'Submit' }).click();
  // The form lets the reversed dates through to its usual question, and the save is sent on OK.
  await (await alertWith(page, 'Are you sure?')).getByRole('button', { name: 'OK' }).click();
  const refused = await alertWith(page, 'Date to is before date from');
  await expect(refused.locator('.alert-title')).toHaveText('failed');
  await refused.getByRole('button', { name: 'OK' }).click();
  await topPage(page, 'CreateLeave');
  // The title, a date and a choice stand for the three kinds of field; each must still hold what
  // was entered before the refusal.
  await expect(form.locator('ion-input.title input')).toHaveValue('Backwards');
  await expect(form.locator('.todate input')).toHaveValue('01-03-2027');
  // A plain string would have to equal the element's whole text; the pattern allows other text
  // beside the chosen option.
  await expect(form.locator('ion-select.leave-mode')).toHaveText(/Half Day/);
});

test('a pending application is changed on the edit form', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  const list = await openOwnLeave(dashboard, page);
  const updates = recordRequests(page, 'leave_entry_update.php');
  await list.locator('.pending ion-icon.edit').click();
  const form = await topPage(page, 'EditLeave');
  // These checks retry until the stored application has filled the form. Typing before that could
  // be overwritten by the values as they arrive.
  await expect(form.locator('ion-input.title input')).toHaveValue('Dental treatment');
  await expect(form.locator('.fromdate input')).toHaveValue('11-01-2027');
  await expect(form.locator('ion-select.leave-type')).toHaveText(/Medical Leave/);
  await form.locator('ion-input.title input').fill('Dental surgery');
  await form.getByRole('button', { name: 'Submit' }).click();
  await (await alertWith(page, 'Are you sure?')).getByRole('button', { name: 'OK' }).click();
  await closeAlertWith(page, 'Leave application updated');
  // The same keys as for a new application, with `id` added right after the three that name the
  // user.
  expect(bodyKeys(updates[0])).toEqual([
    'user_id',
    'tocken',
    'usertype',
    'id',
    'title',
    'dt_frm',
    'dt_to',
    'leave_type',
    'leave_mode',
    'staff_userid',
    'reason',
  ]);
  // Only the title was changed. The untouched leave type goes out as the text '2', whereas a type
  // picked on the new form went out as the number 3; toMatchObject tells the two apart. The date
  // shown as 11-01-2027 is turned back to 2027-01-11.
  expect(body(updates[0])).toMatchObject({
    id: '2',
    title: 'Dental surgery',
    dt_frm: '2027-01-11',
    dt_to: '2027-01-11',
    leave_type: '2',
    leave_mode: 'H',
    staff_userid: '301',
  });
  const back = await topPage(page, 'LeavesBystaff');
  // The changed title replaces the old one: an update adds no second row.
  await expect(back.locator('.pending .headline')).toHaveText(['Dental surgery']);
});

// The server decides which slip comes next. Each request carries a `type` (0 on opening, 1 for
// back, 2 for forward) and the `date` of the reply before it, so the page must keep the last
// reply's date and not work out a month itself.
test('the pay slip pages month by month with the cursor the server gave', async ({ page }) => {
  const slips = recordRequests(page, 'salary_slip.php');
  const dashboard = await signIn(page, 'teacher');
  const first = replyOf(page, 'salary_slip.php');
  await openTile(dashboard, 'Pay Slip');
  const slip = await topPage(page, 'StaffPaySlip');
  await first;
  await overlayGone(page);
  const heading = slip.locator('.heading');
  const now = new Date();
  // Counts from the current month, so the test does not depend on when it runs. The Date
  // constructor carries a month below zero into the year before: in January an offset of -1 gives
  // December of the last year. Day 1 keeps a short month from spilling over, as the 31st would in
  // February. The result has no space after the comma, as in `March,2027`.
  const monthName = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth() + offset, 1).toLocaleString('en-GB', { month: 'long' }) +
    ',' +
    new Date(now.getFullYear(), now.getMonth() + offset, 1).getFullYear();
  await expect(heading).toHaveText(monthName(0));
  const forward = slip.getByRole('button', { name: 'Next month' });
  // The page opens on the newest slip, so there is nothing to go forward to.
  await expect(forward).toBeDisabled();
  expect(queryKeys(slips[0])).toEqual(['userid', 'tocken', 'usertype', 'staffid', 'type', 'date']);
  // The slip is asked for under 201 although the user is 301: the pay slip goes by a different id
  // than the leave list, which used 301 for both. With no reply yet to take a date from, the key
  // carries the text `undefined`.
  expect(queryValues(slips[0])).toMatchObject({
    userid: '301',
    usertype: 'teacher',
    staffid: '201',
    type: '0',
    date: 'undefined',
  });
  // Given an array, toContainText looks for the cells in this order but lets others stand between
  // them.
  await expect(slip.locator('.staff-details td')).toContainText(['Name', 'Teresa Vaughn']);
  // An amount of zero must be shown as 0 and not as an empty cell.
  await expect(
    slip.locator('.staff-details tr', { hasText: 'Service Brake' }).locator('td').last(),
  ).toHaveText('0');
  await expect(slip.locator('.deductions tr', { hasText: 'Loss of Pay' }).locator('td').last()).toHaveText(
    '0',
  );

  // Reads the date from the reply to a recorded request; `index` counts requests from the opening
  // one at 0.
  const replyDate = async (index: number) =>
    (await slips[index].response())?.json() as Promise<{ date: string }>;
  // Each pair is the arrow to tap and the month that must follow, counted from now and not from
  // the last step: the walk goes 0, -1, -2, -1.
  for (const [step, offset] of [
    [1, -1],
    [1, -2],
    [2, -1],
  ] as const) {
    // The length before the tap is the index the next request will get. In the first round it is
    // 1: slips[1] must carry the date that came with slips[0].
    const before = slips.length;
    await slip.locator(step === 1 ? '.previous' : '.next').click();
    // The new month in the heading shows that the request was made and answered, so
    // `slips[before]` can be read.
    await expect(heading).toHaveText(monthName(offset));
    const sent = slips[before];
    expect(queryValues(sent)).toMatchObject({ type: String(step), date: (await replyDate(before - 1)).date });
  }
  // Back on the newest slip, the one the page opened on, the forward arrow can do nothing.
  await expect(forward).toBeEnabled();
  await slip.locator('.next').click();
  await expect(heading).toHaveText(monthName(0));
  await expect(forward).toBeDisabled();
  await expect(slip.getByRole('button', { name: 'Previous month' })).toBeEnabled();
  // `force` skips the wait for an enabled button; a plain click would hang on the disabled arrow
  // until the timeout.
  await slip.locator('.next').click({ force: true });
  // One request on opening, three in the loop and one for the last step forward make five; the
  // forced tap adds none.
  await expect.poll(() => slips.length).toBe(5);
});

test("the admin lists the staff and opens a member's pay slip and timetable", async ({ page }) => {
  const teachers = recordRequests(page, 'getTeacherListForTimetable.php');
  const slips = recordRequests(page, 'salary_slip.php');
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Staff Profile');
  const staff = await topPage(page, 'StaffProfile');
  await expect(staff.locator('th')).toHaveText('Name');
  await expect(staff.locator('.member .name')).toHaveText([
    'Teresa Vaughn',
    'Umar Castillo',
    'Wen Li',
    'Yusuf Adebayo',
  ]);
  expect(queryKeys(teachers[0])).toEqual(['userid', 'tocken', 'usertype']);

  await staff.locator('.member', { hasText: 'Wen Li' }).locator('.pay-slip').click();
  const slip = await topPage(page, 'StaffPaySlip');
  await expect(slip.locator('.staff-details td', { hasText: 'Wen Li' })).toBeVisible();
  // The slip asked for is Wen Li's, 203, while the request stays in the admin's name. The member's
  // id comes from the row that was tapped.
  expect(queryValues(slips[0])).toMatchObject({
    userid: '101',
    usertype: 'admin',
    staffid: '203',
    type: '0',
  });
  await slip.locator('ion-back-button').click();
  await expect(staff.locator('.member')).toHaveCount(4);

  // The same row's calendar opens that member's day timetable with the same id.
  const timetables = recordRequests(page, 'viewTeacherTimetable.php');
  await staff.locator('.member', { hasText: 'Wen Li' }).locator('.timetable').click();
  const timetable = await topPage(page, 'teacherTimeTableView');
  await expect(timetable.locator('ion-title')).toHaveText('Teacher Timetable');
  // The page can be on top before its request is made, so the first one is waited for.
  await expect.poll(() => timetables.length).toBeGreaterThan(0);
  // The timetable takes the member's id as `tid`, where the pay slip takes it as `staffid`.
  expect(queryValues(timetables[0])).toMatchObject({ userid: '101', usertype: 'admin', tid: '203' });
  await timetable.locator('ion-back-button').click();
  await expect(staff.locator('.member')).toHaveCount(4);
  // Two pages were opened and left again, yet the staff were asked for once: the list stays in
  // place under the pages pushed over it.
  expect(teachers).toHaveLength(1);
});

test("the staff profile shows a member's charts and swipes between terms", async ({ page }) => {
  const teachers = recordRequests(page, 'getTeacherListForTimetable.php');
  const profiles = recordRequests(page, 'teacher_profile.php');
  const dashboard = await signIn(page, 'admin');
  await openTile(dashboard, 'Staff Profile');
  const staff = await topPage(page, 'StaffProfile');
  await staff.locator('.member', { hasText: 'Teresa Vaughn' }).locator('.profile').click();
  const detail = await topPage(page, 'StaffDetail');

  await expect(detail.locator('.staff-id b')).toHaveText('301');
  await expect(detail.locator('.class b')).toHaveText('5 A');
  expect(queryKeys(profiles[0])).toEqual(['userid', 'tocken', 'usertype', 'staffId']);
  // A member has two ids here: the page shows 301, but the profile is asked for with 201. The key
  // is `staffId` with a capital I, unlike `staffid` for the pay slip.
  expect(queryValues(profiles[0])).toMatchObject({ userid: '101', usertype: 'admin', staffId: '201' });
  await expect(detail.locator('.attendance canvas')).toBeVisible();
  await expect(detail.locator('.attendance .working-days')).toHaveCount(0);
  // The lower charts are drawn once scrolled near.
  await detail.locator('.summary').scrollIntoViewIfNeeded();
  await expect(detail.locator('.summary canvas')).toBeVisible();
  await detail.locator('.performance').scrollIntoViewIfNeeded();

  const term = detail.locator('.term-name');
  const block = detail.locator('app-performance-chart-card');
  await expect(term).toHaveText('First Term');
  await swipe(page, block, 'left');
  await expect(term).toHaveText('Second Term');
  await swipe(page, block, 'left');
  await expect(term).toHaveText('Annual');
  await swipe(page, block, 'left');
  // Annual is the last term and a further swipe does not start over. The swipe back confirms it:
  // from First Term it could not lead to Second Term.
  await expect(term).toHaveText('Annual');
  await swipe(page, block, 'right');
  await expect(term).toHaveText('Second Term');

  // Back on the list nothing is loaded again; a member without marks shows the attendance alone.
  await detail.locator('ion-back-button').click();
  await staff.locator('.member', { hasText: 'Umar Castillo' }).locator('.profile').click();
  const other = await topPage(page, 'StaffDetail');
  // Waiting for 302 makes sure the checks below look at Umar Castillo's page and not at the one
  // before.
  await expect(other.locator('.staff-id b')).toHaveText('302');
  await expect(other.locator('.attendance canvas')).toBeVisible();
  // The lower charts wait for the scroll, so looking for missing ones without it would prove
  // nothing.
  await other.locator('.summary').scrollIntoViewIfNeeded();
  // Neither a canvas nor an element of the `-space` class may be there: the block must be left out
  // altogether, not merely stay undrawn.
  await expect(other.locator('.performance canvas, .performance-space')).toHaveCount(0);
  await expect(other.locator('.summary canvas, .summary-space')).toHaveCount(0);
  expect(teachers).toHaveLength(1);
});

test("the admin's leave menu opens the lists over all staff, each with its bar", async ({ page }) => {
  const pending = recordRequests(page, 'leave_report_all_staff_applied.php');
  await signIn(page, 'admin');
  const menu = await openPage(page, 'LeaveApps');
  await menu.getByRole('button', { name: 'New Applications' }).click();
  const list = await topPage(page, 'NewApplication');
  await expect(list.locator('ion-title')).toHaveText('Pending Applications');
  // The headline is the applicant's name, whereas in one member's list it is the title of the
  // leave.
  await expect(list.locator('.headline')).toHaveText(['Teresa Vaughn', 'Wen Li']);
  // No `staffid` and no `status`: this request is not about one member.
  expect(queryKeys(pending[0])).toEqual(['userid', 'tocken', 'usertype']);
  expect(queryValues(pending[0])).toMatchObject({ userid: '101', usertype: 'admin' });

  // A row opens the application; back on the list, it loads again.
  await list.locator('ion-item', { hasText: 'Wen Li' }).click();
  await topPage(page, 'viewLeave');
  await page.locator('viewleave ion-back-button').click();
  // One request on opening and one on coming back from the application.
  await expect.poll(() => pending.length).toBe(2);
  await list.locator('ion-back-button').click();
  // The list was opened from the menu, so going back leads there.
  await topPage(page, 'LeaveApps');
});
