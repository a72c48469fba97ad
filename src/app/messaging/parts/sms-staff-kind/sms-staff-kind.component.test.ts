/*
 * Renders the four staff-kind pages against a fake server and drives them as a user would: choose,
 * type, tap Send. One table holds what differs per page (title, scripts, id key), so the shared
 * flow is written once. The other tests take a single page each for the long-text question and for
 * a list that did not load.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LONG_SMS_WARNING, PROCEED_QUESTION } from '../sms-text/sms-rules';
import { renderSmsPage } from '../sms-text/testing';
import { FAILED_REQUEST, FakeApi } from '../../../services/testing/fakes';
import { SMSOtherStaffPage } from '../../sms-other-staff/sms-other-staff.page';
import { SMSPTAPage } from '../../sms-pta/sms-pta.page';
import { SMSSchoolHeadsPage } from '../../sms-school-heads/sms-school-heads.page';
import { SMSTeachersPage } from '../../sms-teachers/sms-teachers.page';

/**
 * One id is a number and the other a text, so the body check below also shows that ids are sent
 * unconverted.
 */
const PEOPLE = [
  { id: 7, name: 'Ravi' },
  { id: '8', name: 'Sana' },
];

describe('the staff-kind SMS pages', () => {
  it.each<[string, Type<unknown>, string, string, string]>([
    ['Other staff', SMSOtherStaffPage, 'sms_other_staff_list.php', 'send_sms_other_staff.php', 'tids'],
    ['Teachers', SMSTeachersPage, 'sms_teacher_list.php', 'send_sms_teacher.php', 'tids'],
    ['School heads', SMSSchoolHeadsPage, 'sms_schoolhead_list.php', 'send_sms_schoolhead.php', 'head_ids'],
    ['PTA', SMSPTAPage, 'sms_pta_list.php', 'send_sms_pta.php', 'pta_ids'],
  ])('"%s" lists from its script and sends to %s under %s', async (title, component, list, send, key) => {
    TestBed.resetTestingModule();
    const api = new FakeApi().answer(list, PEOPLE).answer(send, { status: 'Error', message: 'No credits' });
    const page = await renderSmsPage(component, api);
    expect(page.el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(api.sent[0]?.path).toBe(`${list}?userid=101&tocken=tok&usertype=admin`);
    // The list reply does not show up in `checked`; after the send, the send reply does.
    expect(api.checked).toEqual([]);
    expect(page.options('selected_user')).toEqual(['Ravi', 'Sana']);

    await page.choose('selected_user', [7, '8']);
    await page.type('Hi');
    await page.tap('Send');
    expect(page.alerts.asked).toEqual([['Warning', PROCEED_QUESTION]]);
    const [sent] = api.to(send);
    // Comparing entries instead of the object also fixes the key order, which `toEqual` on objects
    // ignores: the user's credentials, then the ids, then the message.
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['user_id', '101'],
      ['tocken', 'tok'],
      ['usertype', 'admin'],
      [key, [7, '8']],
      ['message', 'Hi'],
    ]);
    expect(api.checked).toEqual([{ status: 'Error', message: 'No credits' }]);
    // The reply's own status and message become the alert, so a refusal such as 'No credits'
    // reaches the user word for word.
    expect(page.alerts.shown).toEqual([['Error', 'No credits']]);
  });

  it('asks about the credits for a long text, and a declined question sends nothing', async () => {
    const page = await renderSmsPage(SMSPTAPage, new FakeApi().answer('sms_pta_list.php', PEOPLE));
    await page.choose('selected_user', [7]);
    // These 200 characters bring up the credits warning in place of the plain question that 'Hi'
    // gets above.
    await page.type('y'.repeat(200));
    // Set before the tap, because the question is asked and answered during it.
    page.alerts.confirms = false;
    await page.tap('Send');
    expect(page.alerts.asked).toEqual([['Warning', LONG_SMS_WARNING]]);
    expect(page.api.to('send_sms_pta.php')).toHaveLength(0);
    expect(page.alerts.shown).toEqual([]);
  });

  it('offers nobody after a failed load or a reply that is not a list', async () => {
    for (const reply of [FAILED_REQUEST, { status: 'Error', message: 'No list' }]) {
      // Both replies run inside one test, so the test bed is reset by hand; it cannot be
      // configured again once a component has been created from it.
      TestBed.resetTestingModule();
      const page = await renderSmsPage(SMSTeachersPage, new FakeApi().answer('sms_teacher_list.php', reply));
      expect(page.options('selected_user')).toEqual([]);
      // With a text typed in, the missing addressee is what is left to refuse the send.
      await page.type('Hi');
      await page.tap('Send');
      expect(page.alerts.shown).toEqual([['Warning', 'Select any user']]);
    }
  });
});
