/*
 * Drives the individual SMS page from its class list to the posted request, with recorded dialogs
 * and a fake API. The tests cover how a class id finds its students, when chosen students are
 * dropped, the counter with its question for long texts, and repeated taps during a send. The
 * dialog answers and the held reply are set on the rendered page's own fakes, so no state passes
 * between tests.
 */
import { LONG_SMS_WARNING } from '../parts/sms-text/sms-rules';
import { renderSmsPage } from '../parts/sms-text/testing';
import { FakeApi } from '../../services/testing/fakes';
import { SMSIndividualPage } from './sms-individual.page';

/**
 * The ids are a mix of numbers and text, two classes share the name 5 and differ by division, and
 * the last class has no student list, so each of these forms is met by the same page.
 */
const CLASSES = [
  {
    class_id: 11,
    classname: '5',
    division: 'A',
    studentList: [
      { sid: 'S1', sname: 'Anna', roll: 1 },
      { sid: 'S2', sname: 'Bilal' },
    ],
  },
  { class_id: '12', classname: '5', division: 'B', studentList: [{ sid: 'S3', sname: 'Greta' }] },
  { class_id: 31, classname: '7', division: 'A' },
];

async function render() {
  const api = new FakeApi()
    .answer('student_individual_list.php', CLASSES)
    .answer('student_individual_list_sms_action.php', { status: 'success', message: 'Sent to 1' });
  return renderSmsPage(SMSIndividualPage, api);
}

describe('the individual SMS page', () => {
  it('offers the classes and, for a class chosen by its id in either form, its students', async () => {
    const page = await render();
    const [list] = page.api.sent;
    expect(list?.path).toBe('student_individual_list.php?userid=101&tocken=tok&usertype=admin');
    expect(page.api.checked).toEqual([]);
    expect(page.options('selected_class')).toEqual(['5 A', '5 B', '7 A']);
    expect(page.options('selected_students')).toEqual([]);
    // The id is given here as text while the list holds the number 11, and the next choice is the
    // other way round, 12 against '12'. A strict comparison would find no students for either.
    await page.choose('selected_class', '11');
    expect(page.options('selected_students')).toEqual(['Anna', 'Bilal']);
    await page.choose('selected_class', 12);
    expect(page.options('selected_students')).toEqual(['Greta']);
    await page.choose('selected_class', 31);
    // Class 31 came without a studentList, which reads as no students and not as an error.
    expect(page.options('selected_students')).toEqual([]);
  });

  it('drops the students of another class when the class changes, and keeps them for the same class', async () => {
    const page = await render();
    await page.type('Hello');
    await page.choose('selected_class', 11);
    await page.choose('selected_students', ['S1', 'S2']);
    await page.choose('selected_class', 11);
    // Moving to class 12 drops S1 and S2, so the send stops at the student check although a class
    // and a text are given.
    await page.choose('selected_class', 12);
    await page.tap('Send');
    expect(page.alerts.shown).toEqual([['Warning', 'Select any student']]);

    await page.choose('selected_class', 11);
    await page.choose('selected_students', ['S2']);
    // Choosing class 11 again is no change of class, so S2 must survive it and turn up in the
    // request.
    await page.choose('selected_class', 11);
    await page.tap('Send');
    expect(page.api.to('student_individual_list_sms_action.php')[0]?.body?.['studentids']).toEqual(['S2']);
  });

  it('counts every change of the text and asks before a text of more than one SMS', async () => {
    const page = await render();
    expect(page.counter()).toBe('160 characters remaining 1 message(s)');
    await page.choose('selected_class', 11);
    await page.choose('selected_students', ['S1']);
    // Two messages hold 320 units, and 320 - 161 leaves 159.
    await page.type('x'.repeat(161));
    expect(page.counter()).toBe('159 characters remaining 2 message(s)');

    page.alerts.confirms = false;
    await page.tap('Send');
    expect(page.alerts.asked).toEqual([['Warning', LONG_SMS_WARNING]]);
    // Looks at the send script alone, since the class list request is also among those recorded.
    expect(page.api.to('student_individual_list_sms_action.php')).toHaveLength(0);

    page.alerts.confirms = true;
    await page.tap('Send');
    const [send] = page.api.to('student_individual_list_sms_action.php');
    // Comparing entries fixes the order of the fields as well as their values: the user's fields
    // first, then the class, the students and the text.
    expect(Object.entries(send?.body ?? {})).toEqual([
      ['user_id', '101'],
      ['tocken', 'tok'],
      ['usertype', 'admin'],
      ['classid', 11],
      ['studentids', ['S1']],
      ['message', 'x'.repeat(161)],
    ]);
    // The send's reply is the one checked; the class list's reply is not.
    expect(page.api.checked).toHaveLength(1);
    expect(page.alerts.shown).toEqual([['success', 'Sent to 1']]);
    // The text stays after a successful send, so the counter does not return to 160.
    expect(page.counter()).toBe('159 characters remaining 2 message(s)');

    await page.type('');
    expect(page.counter()).toBe('160 characters remaining 1 message(s)');
  });

  it('sends one SMS at once and ignores taps while the send is under way', async () => {
    const page = await render();
    await page.choose('selected_class', 11);
    await page.choose('selected_students', ['S1']);
    // A lone blank is a text and fits one SMS, so it passes the checks and goes out without a
    // question.
    await page.type(' ');
    let release: () => void = () => undefined;
    // Holds the reply back, so the second tap arrives while the first send is still waiting, even
    // though each tap lets the page settle.
    page.api.gate = new Promise((resolve) => (release = resolve));
    await page.tap('Send');
    await page.tap('Send');
    expect(page.alerts.asked).toEqual([]);
    expect(page.api.to('student_individual_list_sms_action.php')).toHaveLength(1);
    release();
    await page.settle();
    // Once the reply is in, the page accepts taps again, and the class, the student and the text
    // are still there to send.
    await page.tap('Send');
    expect(page.api.to('student_individual_list_sms_action.php')).toHaveLength(2);
  });
});
