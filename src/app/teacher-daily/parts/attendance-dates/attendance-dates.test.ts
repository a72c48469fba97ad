/*
 * Pins the view for each kind of reply: an error object has no `length`, so it shows nothing, not
 * "No Data".
 */
import { datesView } from './attendance-dates';

describe('the attendance date list', () => {
  it.each([
    [undefined, 'no-data'],
    [null, 'no-data'],
    [[], 'no-data'],
    [[{ date: '01-12-2026' }], 'table'],
    [{ status: 'Error', message: 'No data' }, 'nothing'],
  ])('%j shows %s', (attendance, view) => {
    expect(datesView(attendance)).toBe(view);
  });
});
