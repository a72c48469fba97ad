/*
 * Checks that the day sent to the server is the local calendar day, by switching the process time
 * zone, and that date texts keep their written day.
 */
import { dateForServer, todayForServer } from './server-date';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('the date sent to the server', () => {
  const original = env['TZ'];
  // An unset TZ must be deleted, because assigning undefined to an environment variable stores the
  // text "undefined".
  afterEach(() => {
    if (original === undefined) delete env['TZ'];
    else env['TZ'] = original;
  });

  it.each([
    ['UTC+05:30', 'Asia/Kolkata'],
    ['UTC', 'UTC'],
    ['UTC-05:00', 'Etc/GMT+5'],
  ])('is the phone calendar day of today late and early at %s', (_label, zone) => {
    env['TZ'] = zone;
    // Month 2 is March. At UTC-05:00 this moment is already 04:30 on the 16th in UTC.
    expect(todayForServer(new Date(2018, 2, 15, 23, 30))).toBe('2018-03-15');
    expect(todayForServer(new Date(2018, 2, 15, 0, 10))).toBe('2018-03-15');
  });

  it('is the written day of a date text, and a text the library cannot read as it stands', () => {
    expect(dateForServer('2018-12-31T23:30:00+05:30')).toBe('2018-12-31');
    expect(dateForServer('soon')).toBe('soon');
    expect(dateForServer('')).toBe('');
    expect(dateForServer(undefined)).toBeUndefined();
  });
});
