/*
 * Pins how class counts of mixed types add up to one total, and which strength values make their
 * line show.
 */
import { showsStrength, totalClasses } from './school-attendance-summary';

describe('totalClasses', () => {
  it.each([
    [10, 2, 12],
    ['5', '3', 8],
    [' 5', 3, 8],
    [5, undefined, 5],
    [undefined, null, 0],
    ['', 4, 4],
    ['five', 3, ''],
  ])('%j + %j gives %j', (taken, nottaken, total) => {
    expect(totalClasses(taken, nottaken)).toBe(total);
  });
});

describe('showsStrength', () => {
  // The comparison is strict: the number 0 hides the line, while the text '0' still shows it.
  it.each([
    [50, true],
    ['850', true],
    ['0', true],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j shows the line: %j', (value, shown) => {
    expect(showsStrength(value)).toBe(shown);
  });
});
