/*
 * Taps "Send" on the group SMS page without a text, with a cleared text and with a real one, and
 * expects dialogs but no request.
 */
import { renderSmsPage } from '../parts/sms-text/testing';
import { SendSMSPage } from './send-sms.page';

describe('the group SMS page', () => {
  it('asks for a text, and with one says that nothing was sent, keeping the text', async () => {
    const page = await renderSmsPage(SendSMSPage);
    await page.tap('Send');
    // Typing and then clearing leaves an empty string, whereas the first tap found no content set
    // at all; both must give the same error.
    await page.type('x');
    await page.type('');
    await page.tap('Send');
    await page.type('Meeting at 3');
    await page.tap('Send');
    expect(page.alerts.shown).toEqual([
      ['Error', 'Please enter your message'],
      ['Error', 'Please enter your message'],
      ['Not sent', 'The web service offers no group SMS'],
    ]);
    expect(page.api.sent).toEqual([]);
    expect((page.el.querySelector('ion-textarea') as HTMLElement & { value?: string }).value).toBe(
      'Meeting at 3',
    );
  });
});
