/*
 * Pins the order of the mail checks, recipients before subject before text: rows with several
 * missing fields expect just the first alert, and the blanks row shows that ' ' counts as text.
 */
import { mailCheck } from './mail-recipient';

describe('the mail checks', () => {
  it.each([
    [[], 'Subject', 'Text', 'Please select users'],
    [[], undefined, undefined, 'Please select users'],
    [['201'], undefined, 'Text', 'Please enter the subject'],
    [['201'], '', '', 'Please enter the subject'],
    [[12], 'Subject', undefined, 'Please enter the content'],
    [[12], 'Subject', '', 'Please enter the content'],
    [['S1'], ' ', ' ', null],
  ])('to %j, subject %j, text %j: %j', (to, subject, content, failure) => {
    expect(mailCheck(to, subject, content)).toBe(failure);
  });
});
