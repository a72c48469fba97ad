/*
 * Pins the loose comparison behind the unread rule and the joining of subject and date, missing
 * values included.
 */
import { MailItem, isUnread, mailSecondLine } from './mail-item';

describe('the unread rule of the inbox', () => {
  // Text is compared with '' as text, so '0' and ' ' count as read, whereas the number 0 and false
  // convert to a match.
  it.each([
    ['', true],
    [0, true],
    [false, true],
    ['0', false],
    [' ', false],
    ['28-12-2026 10:15 AM', false],
    [1, false],
    [true, false],
    [null, false],
  ])('seen %j is unread: %s', (seen, unread) => {
    expect(isUnread({ seen })).toBe(unread);
  });

  it('reads a mail without seen as read', () => {
    expect(isUnread({ id: 1 })).toBe(false);
  });
});

describe('the second line of a mail entry', () => {
  it.each<[MailItem, string]>([
    [{ subject: 'Sports day', date: '28-12-2026' }, 'Sports day 28-12-2026'],
    [{ date: '28-12-2026' }, ' 28-12-2026'],
    [{ subject: null, date: null }, ' '],
  ])('%j reads %j', (mail, line) => {
    expect(mailSecondLine(mail)).toBe(line);
  });
});
