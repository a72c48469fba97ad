/*
 * Checks `hasNoClass` against a table of `classid` values: zeros and blanks are refused, while 11,
 * undefined and null pass.
 */
import { hasNoClass } from './class-guard';

describe('the teacher class guard', () => {
  it.each([
    [0, true],
    ['', true],
    ['   ', true],
    ['0', true],
    ['00', true],
    [' 0 ', true],
    [11, false],
    ['11', false],
    [undefined, false],
    [null, false],
  ])('classid %j refuses: %s', (classid, refused) => {
    expect(hasNoClass(classid)).toBe(refused);
  });
});
