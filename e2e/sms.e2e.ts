/*
 * Walks the SMS pages as the admin: choosing recipients, typing a text, watching the character
 * counter, answering the dialogs and checking the body that goes out. openMenu signs in and gives
 * the menu, openKind goes from there to the page of one kind, and answer closes one dialog. The
 * answer calls stand in the order in which the app asks, so a dialog that is added, dropped or
 * moved breaks the test at that step.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  alertWith,
  body,
  bodyKeys,
  overlayGone,
  recordRequests,
  resetDemo,
  signIn,
  toggleChoices,
  topPage,
} from './helpers';

/**
 * `declare global` needs a module, which the imports make of this file; the member is merged into
 * the DOM's own Window type.
 */
declare global {
  interface Window {
    /** The development build's hook: pushes a registered page as a tap would. */
    openPage?: (selector: string) => Promise<boolean>;
  }
}

/**
 * The wording has to match the dialog's, spelling included. It ends in the very question a
 * one-message text is asked with, so a test that means the credits warning must name the whole of
 * it.
 */
const LONG_WARNING =
  'Your SMS exceeded maximum character count,This message will count for 2 or more SMS Credits.Are sure to proceed?';

test.beforeEach(async ({ request }) => resetDemo(request));

/** Signs in as the admin and opens the SMS menu, which no control of the app opens. */
async function openMenu(page: Page): Promise<Locator> {
  await signIn(page, 'admin');
  // evaluate waits for the promise the hook returns. In a build without the hook the call gives
  // undefined, and the wait for the page below is what fails.
  await page.evaluate(() => window.openPage?.('SMS'));
  return topPage(page, 'SMS');
}

/** Taps a menu button and waits for its page with its list loaded. */
async function openKind(page: Page, menu: Locator, button: string, selector: string): Promise<Locator> {
  // Without `exact`, 'School' would also match 'School Heads', and Playwright refuses to click
  // when two buttons fit.
  await menu.getByRole('button', { name: button, exact: true }).click();
  const kind = await topPage(page, selector);
  // While the overlay is up it lies over the page and would stop the next tap.
  await overlayGone(page);
  return kind;
}

/** Closes a dialog through one of its buttons. */
async function answer(page: Page, text: string, button: 'OK' | 'Cancel'): Promise<void> {
  const alert = await alertWith(page, text);
  await alert.getByRole('button', { name: button }).click();
  // The next dialog may carry the same text, as when the PTA question comes twice; waiting here
  // keeps the closing one from being taken for it.
  await expect(alert).toHaveCount(0);
}

/**
 * The line counts in messages of 160 characters: what remains is messages × 160 minus the length.
 * An empty text still counts as one message with 160 left; 161 characters need two, and 320 − 161
 * leaves 159.
 */
function counter(kind: Locator): Locator {
  return kind.locator('.sms-counter');
}

test('the menu offers the seven kinds in order, and back from a kind shows it unchanged', async ({
  page,
}) => {
  const menu = await openMenu(page);
  await expect(menu.locator('ion-button')).toHaveText([
    'Individual',
    'Class',
    'School',
    'Other Staffs',
    'Teachers',
    'School Heads',
    'PTA',
  ]);
  const school = await openKind(page, menu, 'School', 'SMS_School');
  await expect(school.locator('ion-title')).toHaveText('School');
  // The School page has no counter. Its title is checked first, so the count of none is taken on a
  // page that is there.
  await expect(counter(school)).toHaveCount(0);
  await school.locator('ion-back-button').click();
  await expect(menu).toBeVisible();
  await expect(menu.locator('ion-button')).toHaveCount(7);
});

test('an individual SMS of 161 characters asks first, then goes to one class and a list of students', async ({
  page,
}) => {
  const sends = recordRequests(page, 'student_individual_list_sms_action.php');
  const menu = await openMenu(page);
  const sms = await openKind(page, menu, 'Individual', 'SMS_Individual');
  await expect(counter(sms)).toHaveText('160 characters remaining 1 message(s)');

  await sms.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Select any class', 'OK');
  await toggleChoices(page, sms.locator('ion-select[name="selected_class"]'), ['5 B']);
  await toggleChoices(page, sms.locator('ion-select[name="selected_students"]'), [
    'Greta Holm',
    'Jonah Reyes',
  ]);
  // The sentence with its closing space is 21 characters: 7 × 21 + 14 = 161, one more than a
  // single message holds.
  const text = 'Term ends on Friday. '.repeat(7) + 'x'.repeat(14);
  expect(text).toHaveLength(161);
  await sms.locator('ion-textarea textarea').fill(text);
  await expect(counter(sms)).toHaveText('159 characters remaining 2 message(s)');

  await sms.getByRole('button', { name: 'Send' }).click();
  await answer(page, LONG_WARNING, 'OK');
  // Two people at two messages each make four credits.
  await answer(page, 'SMS sent to 2 people, 4 credits used', 'OK');
  expect(sends).toHaveLength(1);
  const [sent] = sends;
  expect(bodyKeys(sent!)).toEqual(['user_id', 'tocken', 'usertype', 'classid', 'studentids', 'message']);
  // classid is text here but the number 21 for class 6 A in the next test. toMatchObject converts
  // nothing, so both types are fixed.
  expect(body(sent!)).toMatchObject({
    user_id: '101',
    usertype: 'admin',
    classid: '12',
    studentids: ['S1201', 'S1204'],
    message: text,
  });
  // Nothing is cleared after a send.
  await expect(sms.locator('ion-textarea textarea')).toHaveValue(text);
});

test('choosing another class drops the students chosen from the first', async ({ page }) => {
  const sends = recordRequests(page, 'student_individual_list_sms_action.php');
  const menu = await openMenu(page);
  const sms = await openKind(page, menu, 'Individual', 'SMS_Individual');
  const classes = sms.locator('ion-select[name="selected_class"]');
  const students = sms.locator('ion-select[name="selected_students"]');
  await toggleChoices(page, classes, ['5 A']);
  await toggleChoices(page, students, ['Anna Perrin', 'Bilal Osei']);
  await sms.locator('ion-textarea textarea').fill('Sports day tomorrow');
  // The text is already filled in and a class is chosen, so the missing students are all that can
  // stop the next Send.
  await toggleChoices(page, classes, ['6 A']);
  await sms.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Select any student', 'OK');

  await toggleChoices(page, students, ['Mira Sato']);
  await sms.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'SMS sent to 1 people, 1 credits used', 'OK');
  // A nested array has to match in full, so a student left over from 5 A would fail this.
  expect(body(sends[0]!)).toMatchObject({ classid: 21, studentids: ['S2103'] });
});

test('a pasted long text is counted and brings the credits warning', async ({ page }) => {
  const sends = recordRequests(page, 'student_individual_list_sms_action.php');
  const menu = await openMenu(page);
  const sms = await openKind(page, menu, 'Individual', 'SMS_Individual');
  await toggleChoices(page, sms.locator('ion-select[name="selected_class"]'), ['5 A']);
  await toggleChoices(page, sms.locator('ion-select[name="selected_students"]'), ['Esme Tolland']);
  // A paste through the system's menu: the text changes with no key pressed.
  await sms.locator('ion-textarea textarea').evaluate((area: HTMLTextAreaElement) => {
    // Setting `value` from a script fires no event, so the input event is sent by hand; it bubbles
    // to reach the ion-textarea around the field.
    area.value = 'p'.repeat(200);
    area.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  });
  // 2 × 160 − 200 = 120.
  await expect(counter(sms)).toHaveText('120 characters remaining 2 message(s)');
  await sms.getByRole('button', { name: 'Send' }).click();
  await answer(page, LONG_WARNING, 'Cancel');
  expect(sends).toHaveLength(0);
});

test('a teachers SMS goes under tids and a PTA SMS under pta_ids, each after a question', async ({
  page,
}) => {
  const teacherSends = recordRequests(page, 'send_sms_teacher.php');
  const ptaSends = recordRequests(page, 'send_sms_pta.php');
  const menu = await openMenu(page);

  const teachers = await openKind(page, menu, 'Teachers', 'SMS_Teachers');
  await expect(teachers.locator('ion-title')).toHaveText('Teachers');
  await teachers.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Select any user', 'OK');
  await toggleChoices(page, teachers.locator('ion-select'), ['Wen Li', 'Umar Castillo']);
  await teachers.locator('ion-textarea textarea').fill('Staff photo at 9');
  await teachers.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Are sure to proceed?', 'OK');
  await answer(page, 'SMS sent to 2 people, 2 credits used', 'OK');
  expect(bodyKeys(teacherSends[0]!)).toEqual(['user_id', 'tocken', 'usertype', 'tids', 'message']);
  expect(body(teacherSends[0]!)).toMatchObject({ tids: [202, 203], message: 'Staff photo at 9' });

  // `menu` still stands for the page underneath, so the second kind opens without another sign-in.
  await teachers.locator('ion-back-button').click();
  const pta = await openKind(page, menu, 'PTA', 'SMS_PTA');
  await toggleChoices(page, pta.locator('ion-select'), ['Tomas Berg']);
  await pta.locator('ion-textarea textarea').fill('Meeting moved to Monday');
  await pta.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Are sure to proceed?', 'Cancel');
  expect(ptaSends).toHaveLength(0);
  // Cancel has kept the recipient and the text: Send asks again with nothing entered anew.
  await pta.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Are sure to proceed?', 'OK');
  await answer(page, 'SMS sent to 1 people, 1 credits used', 'OK');
  expect(bodyKeys(ptaSends[0]!)).toEqual(['user_id', 'tocken', 'usertype', 'pta_ids', 'message']);
  // A single recipient still goes out as a list.
  expect(body(ptaSends[0]!)).toMatchObject({ pta_ids: [72] });
});

test('a text over 1000 characters is refused by the web service, and the refusal is shown', async ({
  page,
}) => {
  const menu = await openMenu(page);
  const heads = await openKind(page, menu, 'School Heads', 'SMS_School_Heads');
  await toggleChoices(page, heads.locator('ion-select'), ['Dorothea Finch']);
  await heads.locator('ion-textarea textarea').fill('h'.repeat(1001));
  // 1001 characters need seven messages: 7 × 160 − 1001 = 119.
  await expect(counter(heads)).toHaveText('119 characters remaining 7 message(s)');
  await heads.getByRole('button', { name: 'Send' }).click();
  // The page sets no limit of its own: it asks about the credits, sends, and then shows the
  // refusal as a second dialog.
  await answer(page, LONG_WARNING, 'OK');
  await answer(page, 'The SMS is too long: at most 1000 characters', 'OK');
});

test('the class page says that no class SMS was sent, and sends nothing', async ({ page }) => {
  const posts: string[] = [];
  // Every POST is collected, whatever its address, so a class SMS would show up under any name.
  // The listener is set before the sign-in, whose own POST is filtered out at the end.
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push(request.url());
  });
  const menu = await openMenu(page);
  const sms = await openKind(page, menu, 'Class', 'SMS_Class');
  await sms.locator('ion-textarea textarea').fill('Bring your library books');
  await sms.getByRole('button', { name: 'Send' }).click();
  await answer(page, 'Select any class', 'OK');
  await toggleChoices(page, sms.locator('ion-select'), ['6 B']);
  await sms.getByRole('button', { name: 'Send' }).click();
  // alertWith instead of answer, because the dialog must stay open for its second text to be
  // checked.
  const alert = await alertWith(page, 'Not sent');
  await expect(alert).toContainText('The web service offers no class SMS');
  expect(posts.filter((url) => !url.includes('User_authentication.php'))).toEqual([]);
});
