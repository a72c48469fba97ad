/*
 * Drives the school SMS page through its Send button and text field: an empty text gives a
 * warning, a filled one the not-sent message, and neither leads to a request.
 */
import { renderSmsPage } from '../parts/sms-text/testing';
import { SMSSchoolPage } from './sms-school.page';

describe('the school SMS page', () => {
  it('asks for a text, then says that no school SMS went out; it has no counter and sends nothing', async () => {
    const page = await renderSmsPage(SMSSchoolPage);
    await page.tap('Send');
    await page.type('x'.repeat(400));
    expect(page.counter()).toBe('');
    await page.tap('Send');
    expect(page.alerts.shown).toEqual([
      ['Warning', 'Enter SMS'],
      ['Not sent', 'The web service offers no school SMS'],
    ]);
    expect(page.api.sent).toEqual([]);
  });
});
