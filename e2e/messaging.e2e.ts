/*
 * Drives mail and group screens through a real browser and checks both what the user sees and what
 * goes over the wire. A test signs in with a demo account, starts recorders for the scripts it
 * cares about, works the controls, and then compares alerts, fields and recorded queries or
 * bodies. A recorder has to be running before the tap that sends its request, since its list grows
 * only from then on. Refused answers are faked in the browser with page.route, while accepted ones
 * come from the demo server and change its data. Where a mail must reach somebody else, the same
 * page signs in again as the other account.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  alertWith,
  body,
  bodyKeys,
  closeAlertWith,
  openTile,
  overlayGone,
  queryKeys,
  rawQuery,
  recordRequests,
  resetDemo,
  scrollToEnd,
  shownChoice,
  signIn,
  toggleChoices,
  topPage,
} from './helpers';

// The tests create mails and groups on the server and also count on seeded data, such as a group
// list holding just Science Club. Without the reset, a group left by one test would break the
// exact lists of the next. A reset that is not answered with success fails the test right here.
test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Needs a visible dashboard to tap on. It waits for the overlay to go after the page shows, so
 * that callers can tap inside the box at once and can read the recorded load.
 */
async function openMailBox(page: Page, dashboard: Locator): Promise<Locator> {
  await openTile(dashboard, 'Mail Box');
  const box = await topPage(page, 'mailBox');
  await overlayGone(page);
  return box;
}

// Follows one mail through three sessions: the sender writes it, the other teacher reads it, and
// the sender looks it up again. The subject carries markup characters and the text a line break,
// so any step that alters either of them shows up.
test('a mail between teachers arrives bold and turns plain once opened', async ({ page }) => {
  const creates = recordRequests(page, 'create_message.php');
  const recipients = recordRequests(page, 'get_recipient.php');
  let dashboard = await signIn(page, 'teacher');
  let box = await openMailBox(page, dashboard);
  await box.locator('ion-fab-button').click();
  const composer = await topPage(page, 'createMail');
  await overlayGone(page);
  await expect(composer.locator('ion-segment-button')).toHaveText(['Teacher', 'Parent']);
  // The list is compared in order, so this pins the sequence of the query's parameters as well as
  // their names.
  expect(queryKeys(recipients[0])).toEqual(['usertype', 'tocken', 'userid', 'userListType']);
  // The tocken differs between sign-ins, so only its shape is matched; the anchors rule out extra
  // parameters on either side.
  expect(rawQuery(recipients[0])).toMatch(/^usertype=teacher&tocken=\w+&userid=301&userListType=Teacher$/);

  // Checks come in order: addressees, subject, text.
  const form = composer.locator('.teacher-form');
  await composer.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Please select users');
  await toggleChoices(page, form.locator('ion-select'), ['Umar Castillo']);
  await composer.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Please enter the subject');
  await form.locator('ion-input input').fill('Timetable <b>swap</b>');
  await composer.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Please enter the content');
  await form.locator('ion-textarea textarea').fill('Could we swap periods on Monday?\nThanks, Teresa');
  // The three sends so far each stopped at a check, so none of them may have reached the server.
  // The next send, with addressee, subject and text filled in, must bring the count to exactly
  // one.
  expect(creates).toHaveLength(0);
  await composer.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Mail sent successfully');
  expect(creates).toHaveLength(1);
  expect(bodyKeys(creates[0])).toEqual([
    'userid',
    'tocken',
    'usertype',
    'to',
    'to_type',
    'subject',
    'msg',
    'attachment',
  ]);
  // A partial match, which leaves the tocken out. The chosen teacher travels as an id in an array,
  // even for one addressee: Umar Castillo becomes ['202']. The subject must leave with its tags as
  // typed, and the missing attachment is an empty string, not an absent key.
  expect(body(creates[0])).toMatchObject({
    userid: '301',
    usertype: 'teacher',
    to: ['202'],
    to_type: 'teacher',
    subject: 'Timetable <b>swap</b>',
    msg: 'Could we swap periods on Monday?\nThanks, Teresa',
    attachment: '',
  });
  // Sent: the form is empty for the next mail.
  await expect(form.locator('ion-input input')).toHaveValue('');
  await expect(form.locator('ion-textarea textarea')).toHaveValue('');

  // The other teacher finds it at the top of the inbox, in bold.
  await page.evaluate(() => window.localStorage.clear());
  // signIn expects the account chooser at the root address, but a stored sign-in would open the
  // dashboard instead. The storage is therefore cleared first, and signIn's own page load then
  // starts signed out.
  dashboard = await signIn(page, 'teacher2');
  // Started only after the second sign-in, so that entry 0 is the load this teacher's mail box
  // makes, which the check on userid=302 relies on.
  const inboxLoads = recordRequests(page, 'get_messages.php');
  const updates = recordRequests(page, 'update_mail.php');
  box = await openMailBox(page, dashboard);
  expect(rawQuery(inboxLoads[0])).toMatch(/^usertype=teacher&tocken=\w+&userid=302$/);
  const first = box.locator('.inbox ion-item').first();
  await expect(first.locator('h2')).toHaveText('Teresa Vaughn');
  // Text content drops real tags, so a subject rendered as markup would read "Timetable swap" here
  // and fail. Matching the literal tags proves the line shows them as characters. Date and time
  // are matched by shape, as they depend on when the test runs.
  await expect(first.locator('p')).toHaveText(/^Timetable <b>swap<\/b> \d\d-\d\d-\d{4} \d\d:\d\d [AP]M$/);
  await expect(first).toHaveClass(/unread/);
  // The class alone would not prove that the line looks bold, so the computed weight is checked
  // too.
  await expect(first.locator('h2')).toHaveCSS('font-weight', '700');

  await first.click();
  const reader = await topPage(page, 'viewMail');
  await expect(reader.locator('.from .value')).toHaveText('Teresa Vaughn');
  await expect(reader.locator('.to')).toHaveCount(0);
  await expect(reader.locator('.subject .value')).toHaveText('Timetable <b>swap</b>');
  await expect(reader.locator('textarea')).toHaveValue('Could we swap periods on Monday?\nThanks, Teresa');
  // Marking the mail as read is a request of its own, which may go out after the reader is already
  // visible; hence a poll and not a single look.
  await expect.poll(() => updates.length).toBe(1);
  expect(queryKeys(updates[0])).toEqual(['usertype', 'tocken', 'userid', 'id']);

  // Back in the same mail box nothing reloads: still bold. A fresh mail box shows it plain.
  await reader.locator('ion-back-button').click();
  // The locator is resolved again here, so this reads the line as it stands after the return and
  // not a remembered element.
  await expect(first).toHaveClass(/unread/);
  await box.locator('ion-back-button').click();
  // Leaving the box and opening it again builds a new page with a new load, which is where the
  // changed read state comes in.
  box = await openMailBox(page, await topPage(page, 'dashboard'));
  await expect(box.locator('.inbox ion-item').first()).not.toHaveClass(/unread/);
  await expect(box.locator('.inbox ion-item').first().locator('h2')).toHaveCSS('font-weight', '400');

  // The sender finds it under "Sent Items", plain, addressed to the other teacher.
  await page.evaluate(() => window.localStorage.clear());
  box = await openMailBox(page, await signIn(page, 'teacher'));
  await box.locator('ion-segment-button[value=sentItems]').click();
  const sent = box.locator('.sent ion-item').first();
  await expect(sent.locator('h2')).toHaveText('Umar Castillo');
  await expect(sent).not.toHaveClass(/unread/);
  await sent.click();
  const sentReader = await topPage(page, 'viewMail');
  await expect(sentReader.locator('.to .value')).toHaveText('Umar Castillo');
  // The reader names only the other side: an inbox mail has a sender and no addressee line, a sent
  // one the reverse. Both halves are checked in this test.
  await expect(sentReader.locator('.from')).toHaveCount(0);
});

// The teacher addresses students, yet the mail is of type parent: the ids in the body are student
// ids, and Anna's entry is what brings the mail to her parent's inbox.
test('a mail to the parents of a class preselects every student and reaches the parent', async ({ page }) => {
  const classLoads = recordRequests(page, 'teacher_ClassesAndStudentList.php');
  const creates = recordRequests(page, 'create_message.php');
  const box = await openMailBox(page, await signIn(page, 'teacher'));
  await box.locator('ion-fab-button').click();
  const composer = await topPage(page, 'createMail');
  await overlayGone(page);
  expect(rawQuery(classLoads[0])).toMatch(/^userid=301&tocken=\w+&usertype=teacher$/);
  await composer.locator('ion-segment-button[value=Parent]').click();
  const form = composer.locator('.parent-form');
  // Both selects sit in the same form, so they are told apart by position: the class first, then
  // the students it offers. Swapping them in the form would break this line.
  const [classSelect, userSelect] = [form.locator('ion-select').nth(0), form.locator('ion-select').nth(1)];
  await toggleChoices(page, classSelect, ['5 B']);
  // Choosing 5 B first gives the second choice something to replace. If the offers added up, the
  // list below would hold names from both classes instead of the six from 5 A.
  await toggleChoices(page, classSelect, ['5 A']);
  // Choosing a class replaces the offer and chooses the whole class.
  await userSelect.click();
  const alert = page.locator('ion-alert.select-alert').last();
  await expect(alert.locator('.alert-checkbox-label')).toHaveText([
    'Anna Perrin',
    'Bilal Osei',
    'Chitra Nair',
    'Dmitri Vale',
    'Esme Tolland',
    'Farid Quill',
  ]);
  // Nobody has ticked a student yet, so six ticks out of six names can only come from the choice
  // of the class.
  await expect(alert.locator('[aria-checked=true]')).toHaveCount(6);
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await shownChoice(classSelect)).toBe('5 A');
  await form.locator('ion-input input').fill('Class trip');
  await form.locator('ion-textarea textarea').fill('The trip to the museum is on Friday.');
  await composer.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Mail sent successfully');
  // Six ticked names must give six ids in the same order, S1101 to S1106, with no leftover from 5
  // B.
  expect(body(creates[0])).toMatchObject({
    to: ['S1101', 'S1102', 'S1103', 'S1104', 'S1105', 'S1106'],
    to_type: 'parent',
    subject: 'Class trip',
  });
  // The students stay offered with none chosen; no class is chosen.
  await expect(form.locator('ion-input input')).toHaveValue('');
  // shownChoice reads the select once and does not wait, so the poll gives the form time to clear
  // after the success alert closes.
  await expect.poll(() => shownChoice(classSelect)).toBe('');
  await userSelect.click();
  await expect(page.locator('ion-alert.select-alert [aria-checked=true]')).toHaveCount(0);
  await expect(page.locator('ion-alert.select-alert .alert-checkbox-label')).toHaveCount(6);
  // The open list would cover the page, and Cancel closes it without making a choice.
  await page.locator('ion-alert.select-alert').getByRole('button', { name: 'Cancel' }).click();

  // Anna's parent reads it, and writes to teachers only.
  await page.evaluate(() => window.localStorage.clear());
  const parentBox = await openMailBox(page, await signIn(page, 'parent'));
  const first = parentBox.locator('.inbox ion-item').first();
  await expect(first.locator('h2')).toHaveText('Teresa Vaughn');
  await expect(first.locator('p')).toContainText('Class trip');
  await expect(first).toHaveClass(/unread/);
  await parentBox.locator('ion-fab-button').click();
  const parentComposer = await topPage(page, 'createMail');
  await overlayGone(page);
  await expect(parentComposer.locator('ion-segment-button')).toHaveText(['Teacher']);
});

// The page stack matters as much as the data here: creating a group puts a second list on top of
// the form, and adding a teacher must lead back to that second list.
test('a group is created, a teacher added and removed again', async ({ page }) => {
  const lists = recordRequests(page, 'group_list.php');
  const creates = recordRequests(page, 'Create_group_Staff.php');
  const memberLoads = recordRequests(page, 'View_groupMembers.php');
  const teacherLoads = recordRequests(page, 'View_TeacherList.php');
  const adds = recordRequests(page, 'AddGroupAction.php');
  const deletes = recordRequests(page, 'Delete_member.php');
  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Group');
  const groupsPage = await topPage(page, 'groups');
  await expect(groupsPage.locator('.group-name')).toHaveText(['Science Club']);
  expect(rawQuery(lists[0])).toMatch(/^userid=301&usertype=teacher&tocken=\w+$/);

  await groupsPage.locator('ion-fab-button').click();
  const createPage = await topPage(page, 'createGroup');
  await createPage.getByRole('button', { name: 'Create' }).click();
  await closeAlertWith(page, 'Enter Group Name');
  expect(creates).toHaveLength(0);
  await createPage.locator('input').fill('Maths & Art = fun');
  await createPage.getByRole('button', { name: 'Create' }).click();
  // A fresh list on top of the form, holding the new group.
  await expect.poll(() => lists.length).toBe(2);
  // Two group lists are now in the stack, so the last one is taken. The locator from topPage also
  // ends in last(), which means groupsPage resolves to this newer list from here on as well.
  const newList = page.locator('groups').last();
  await expect(newList.locator('.group-name')).toHaveText(['Science Club', 'Maths & Art = fun']);
  // The name goes into the query string, so its special characters must be encoded. A bare & would
  // end group_name after "Maths " and start a new parameter; as %26, with %20 for spaces and %3D
  // for the equals sign, the whole name arrives as one value.
  expect(rawQuery(creates[0])).toMatch(
    /^userid=301&tocken=\w+&usertype=teacher&group_name=Maths%20%26%20Art%20%3D%20fun$/,
  );

  await newList.locator('.group-name', { hasText: 'Maths & Art' }).click();
  const members = await topPage(page, 'ViewMembers');
  await expect(members.locator('ion-title')).toHaveText('Maths & Art = fun');
  await expect(members.locator('.member')).toHaveCount(0);
  expect(queryKeys(memberLoads[0])).toEqual(['userid', 'usertype', 'tocken', 'groupId']);

  await members.getByRole('button', { name: 'Add Teacher' }).click();
  const teachers = await topPage(page, 'Add_teacher');
  await overlayGone(page);
  expect(queryKeys(teacherLoads[0])).toEqual(['userid', 'usertype', 'tocken']);
  await teachers.locator('ion-fab-button').click();
  await closeAlertWith(page, 'Please select users');
  await teachers.locator('ion-checkbox', { hasText: 'Umar Castillo' }).click();
  await teachers.locator('ion-checkbox', { hasText: 'Wen Li' }).click();
  // A second tap on Umar takes his tick away again. This leaves a false entry behind in the users
  // array, which is different from a teacher who was never touched.
  await teachers.locator('ion-checkbox', { hasText: 'Umar Castillo' }).click();
  await teachers.locator('ion-fab-button').click();
  await closeAlertWith(page, 'Success');
  expect(bodyKeys(adds[0])).toEqual([
    'userid',
    'tocken',
    'usertype',
    'groupId',
    'users',
    'selectiontype',
    'member_type',
  ]);
  const users = body(adds[0])['users'] as unknown[];
  // The array is indexed by teacher id, with the highest touched id setting its length. Umar is
  // 202 and was ticked and unticked, so entry 202 is false; Wen Li is 203 and stays ticked, so
  // entry 203 is true. That makes 204 entries. Indexes 0 to 201 were never set, and JSON writes
  // such holes as null.
  expect(users).toHaveLength(204);
  expect(users.slice(200)).toEqual([null, null, false, true]);
  expect(users.slice(0, 202).every((entry) => entry === null)).toBe(true);
  expect(body(adds[0])).toMatchObject({ selectiontype: 'INDIVIDUAL', member_type: 'teacher' });
  // Back on the list the members page was opened from; the members page left the stack too.
  await expect(page.locator('add_teacher')).toHaveCount(0);
  // Before the send the stack was list, form, list, members, teachers. A success removes the top
  // two pages, which leaves the two lists and the form between them.
  await expect(page.locator('viewmembers')).toHaveCount(0);
  await expect(page.locator('groups')).toHaveCount(2);

  await newList.locator('.group-name', { hasText: 'Maths & Art' }).click();
  const again = await topPage(page, 'ViewMembers');
  // Only Wen Li may appear, which shows that the server took the false entry for Umar as not
  // chosen.
  await expect(again.locator('.member ion-label')).toHaveText(['Wen Li']);
  await again.locator('.member .remove').click();
  const question = await alertWith(page, 'Do you want to delete this member?');
  await expect(question.locator('.alert-title')).toHaveText('Group Member');
  await question.getByRole('button', { name: 'No' }).click();
  // Answering No must not send anything. The question is then raised afresh, because the first
  // alert is gone.
  expect(deletes).toHaveLength(0);
  await again.locator('.member .remove').click();
  await (
    await alertWith(page, 'Do you want to delete this member?')
  )
    .getByRole('button', { name: 'Yes' })
    .click();
  await closeAlertWith(page, 'Deleted successfully');
  await expect(again.locator('.member')).toHaveCount(0);
  expect(queryKeys(deletes[0])).toEqual(['userid', 'tocken', 'usertype', 'id']);
});

test('a refused removal shows the server answer, not a success', async ({ page }) => {
  // The answer is made up in the browser, so the server never sees the removal. It arrives as an
  // ordinary successful response, and only its status field tells the page that it was refused.
  await page.route('**/Delete_member.php?*', (route) =>
    route.fulfill({ json: { status: 'Error', message: 'Member cannot be removed' } }),
  );
  await openTile(await signIn(page, 'teacher'), 'Group');
  const groupsPage = await topPage(page, 'groups');
  await groupsPage.locator('.group-name', { hasText: 'Science Club' }).click();
  const members = await topPage(page, 'ViewMembers');
  await expect(members.locator('.member')).toHaveCount(2);
  await members.locator('.member .remove').first().click();
  await (
    await alertWith(page, 'Do you want to delete this member?')
  )
    .getByRole('button', { name: 'Yes' })
    .click();
  // The alert has to carry both parts of the reply, the message as its text and the status as its
  // title.
  const alert = await alertWith(page, 'Member cannot be removed');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await expect(page.getByText('Deleted successfully')).toHaveCount(0);
});

// Covers the two ways of writing to a group from its line in the list. The email half walks
// through the checks in order, and the message half meets a refusal first and then sends the same
// text successfully.
test('a refused group send keeps the text; an accepted one clears it', async ({ page }) => {
  const mails = recordRequests(page, 'sent_group_mail.php');
  const messages = recordRequests(page, 'sent_group_message.php');
  await openTile(await signIn(page, 'admin'), 'Group');
  const groupsPage = await topPage(page, 'groups');
  const line = groupsPage.locator('.group', { hasText: 'Class Teachers' });

  await line.locator('.rcvp').click();
  const email = await topPage(page, 'sendEmail');
  await email.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Please select type');
  await email.locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Invite' }).click();
  await email.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Please enter subject');
  await email.locator('ion-input input').fill('Prize day');
  await email.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Please enter your message');
  await email.locator('textarea').fill('Join us on Saturday.');
  await email.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Invitation sent to 3 member(s)');
  expect(bodyKeys(mails[0])).toEqual([
    'userid',
    'tocken',
    'usertype',
    'grpid',
    'selectedType',
    'subject',
    'message',
    'attachment',
  ]);
  // The choice is shown as "Invite" but sent in lower case as "invite".
  expect(body(mails[0])).toMatchObject({ usertype: 'admin', selectedType: 'invite', attachment: '' });
  await expect(email.locator('ion-input input')).toHaveValue('');
  // Clearing after a success covers the subject and leaves the type, so a further email starts
  // with Invite still chosen.
  expect(await shownChoice(email.locator('ion-select'))).toBe('Invite');
  await email.locator('ion-back-button').click();

  await line.locator('.message').click();
  const message = await topPage(page, 'sendGrpMessage');
  await message.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Please enter subject');
  await message.locator('ion-input input').fill('Reports');
  await message.locator('textarea').fill('Reports are due on Friday.');
  // Added only now, after the check for a missing subject, so that the one complete send that
  // follows gets the refusal.
  await page.route('**/sent_group_message.php', (route) =>
    route.fulfill({ json: { status: 'Error', message: 'Messaging is paused' } }),
  );
  await message.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Messaging is paused');
  await expect(message.locator('ion-input input')).toHaveValue('Reports');
  await expect(message.locator('textarea')).toHaveValue('Reports are due on Friday.');
  // With the faked answer gone, the same button reaches the demo server, and the fields are sent
  // again without retyping.
  await page.unroute('**/sent_group_message.php');
  await message.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Message sent to 3 member(s)');
  // Requests answered by a route are recorded too, so the refused send is entry 0 and the accepted
  // one entry 1, whose body is checked next.
  expect(messages).toHaveLength(2);
  expect(bodyKeys(messages[1])).toEqual([
    'userid',
    'tocken',
    'usertype',
    'grpid',
    'subject',
    'message',
    'attachment',
  ]);
  await expect(message.locator('ion-input input')).toHaveValue('');
  await expect(message.locator('textarea')).toHaveValue('');
});

// The counterpart of the accepted mail, which empties the form: after a refusal the user must be
// able to send again without choosing or typing anything anew.
test('a refused mail keeps its addressees and text', async ({ page }) => {
  await page.route('**/create_message.php', (route) =>
    route.fulfill({ json: { status: 'Error', message: 'Mail server busy' } }),
  );
  const box = await openMailBox(page, await signIn(page, 'admin'));
  await box.locator('ion-fab-button').click();
  const composer = await topPage(page, 'createMail');
  await overlayGone(page);
  const form = composer.locator('.teacher-form');
  await toggleChoices(page, form.locator('ion-select'), ['Wen Li']);
  await form.locator('ion-input input').fill('Budget');
  await form.locator('ion-textarea textarea').fill('Please send the budget.');
  await composer.getByRole('button', { name: 'Send' }).click();
  await closeAlertWith(page, 'Mail server busy');
  await expect(form.locator('ion-input input')).toHaveValue('Budget');
  await expect(form.locator('ion-textarea textarea')).toHaveValue('Please send the budget.');
  expect(await shownChoice(form.locator('ion-select'))).toBe('Wen Li');
});

test('a long inbox draws only the mails near the screen, in order; the last one opens after a scroll', async ({
  page,
}) => {
  // Five thousand mails with ids, names and subjects that share one number, from 0 to 4999, so a
  // line out of place or a wrong mail is recognised by its text.
  const mails = Array.from({ length: 5000 }, (_, i) => ({
    id: i,
    name: `Sender ${i}`,
    subject: `On ${i}`,
    seen: 1,
  }));
  await page.route('**/get_messages.php?*', (route) => route.fulfill({ json: mails }));
  const box = await openMailBox(page, await signIn(page, 'teacher'));
  const lines = box.locator('.inbox ion-item');
  await expect(lines.first()).toHaveText(/Sender 0\s*On 0/);
  await expect(lines.nth(1)).toHaveText(/Sender 1\s*On 1/);
  // The count does not wait, but the two checks above have already seen lines drawn. Sixty is a
  // loose upper limit: it fails if the whole list is drawn, without fixing the exact number of
  // lines.
  expect(await lines.count()).toBeLessThan(60);
  await scrollToEnd(box.locator('.ion-content-scroll-host'));
  // last() means the last line drawn at the moment, which becomes mail 4999 only once the scroll
  // has redrawn the list; the check retries until then.
  await expect(lines.last()).toHaveText(/Sender 4999/);
  expect(await lines.count()).toBeLessThan(60);
  await lines.last().click();
  const view = await topPage(page, 'viewMail');
  // The tapped line is among fewer than sixty drawn ones, so a page that took its drawn position
  // for its place in the list would open a different mail.
  await expect(view).toContainText('On 4999');
});
