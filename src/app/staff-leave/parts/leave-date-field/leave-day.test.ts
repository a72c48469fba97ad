/*
 * Runs each server value through toServerDay and hands that result, not the raw value, to
 * shownDay, so a row covers both the held and the shown text.
 */
import { shownDay, toServerDay } from './leave-day';

describe('leave days', () => {
  it.each([
    ['2027-03-01', '2027-03-01', '01-03-2027'],
    ['2027-12-31', '2027-12-31', '31-12-2027'],
    ['2027-01-01 00:00:00', '2027-01-01', '01-01-2027'],
    ['', '', ''],
    ['not a date', '', ''],
    [undefined, '', ''],
    [null, '', ''],
    [20270301, '', ''],
  ])('%j is held as %j and shown as %j', (server, held, shown) => {
    expect(toServerDay(server)).toBe(held);
    expect(shownDay(toServerDay(server))).toBe(shown);
  });
});
