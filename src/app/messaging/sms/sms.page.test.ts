/*
 * Renders the SMS menu, compares its button captions in order, then clicks each button and
 * compares the pages that were pushed.
 */
import { renderSmsPage } from '../parts/sms-text/testing';
import { SMSPage } from './sms.page';

describe('the SMS menu', () => {
  it('shows the seven kinds in order, each opening its page; none opens the old students', async () => {
    const page = await renderSmsPage(SMSPage);
    const buttons = Array.from(page.el.querySelectorAll('ion-button')) as HTMLElement[];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'Individual',
      'Class',
      'School',
      'Other Staffs',
      'Teachers',
      'School Heads',
      'PTA',
    ]);
    // The clicks follow document order, so the pushed names must line up with the captions above.
    for (const button of buttons) button.click();
    expect(page.pushed).toEqual([
      ['SMS_Individual'],
      ['SMS_Class'],
      ['SMS_School'],
      ['SMS_Other_Staff'],
      ['SMS_Teachers'],
      ['SMS_School_Heads'],
      ['SMS_PTA'],
    ]);
    expect(page.api.sent).toEqual([]);
  });
});
