/*
 * Walks the class SMS page through its list, a missing class, a declined question and a confirmed
 * one, ending with the notice that nothing was sent.
 */
import { LONG_SMS_WARNING } from '../parts/sms-text/sms-rules';
import { renderSmsPage } from '../parts/sms-text/testing';
import { FakeApi } from '../../services/testing/fakes';
import { SMSClassPage } from './sms-class.page';

describe('the class SMS page', () => {
  it('offers the classes as received and, confirmed, says that no class SMS went out', async () => {
    const api = new FakeApi().answer('sms_classlist.php', [
      { classno: 11, classname: '5 A' },
      { classno: '12', classname: '5 B' },
    ]);
    const page = await renderSmsPage(SMSClassPage, api);
    expect(api.sent[0]?.path).toBe('sms_classlist.php?userid=101&tocken=tok&usertype=admin');
    expect(page.options('selected_class')).toEqual(['5 A', '5 B']);

    // 161 units need two messages, so a question is due, but the class check comes first and its
    // warning is shown instead.
    await page.type('z'.repeat(161));
    await page.tap('Send');
    expect(page.alerts.shown).toEqual([['Warning', 'Select any class']]);
    await page.choose('selected_class', '12');
    page.alerts.confirms = false;
    await page.tap('Send');
    expect(page.alerts.asked).toEqual([['Warning', LONG_SMS_WARNING]]);
    // Declining adds no dialog: the earlier class warning is still the single one shown.
    expect(page.alerts.shown).toHaveLength(1);

    page.alerts.confirms = true;
    await page.tap('Send');
    expect(page.alerts.shown.at(-1)).toEqual(['Not sent', 'The web service offers no class SMS']);
    // The one request is the class list; confirming adds none.
    expect(api.sent).toHaveLength(1);
  });
});
