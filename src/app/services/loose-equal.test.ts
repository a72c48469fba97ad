/*
 * Runs a table of value pairs through the loose comparison. Mixed pairs are compared as numbers,
 * so '12a' becomes NaN and equals nothing, while true against 'true' is 1 against NaN.
 */
import { looseEqual } from './loose-equal';

describe('the loose comparison', () => {
  it.each([
    ['12', '12', true],
    ['12', ' 12', false], // two texts only when identical
    ['a', 'A', false],
    ['0', '', false],
    [12, 12, true],
    [12, 12.0, true],
    [12, 13, false],
    [12, '12', true],
    [12, ' 12 ', true],
    [12, '12.0', true],
    [12, '12a', false],
    [5, '05', true],
    [0, '', true], // the empty text and blanks read as 0
    [0, '   ', true],
    ['0', 0, true],
    [1, true, true],
    [0, false, true],
    ['1', true, true],
    [true, true, true],
    [true, 'true', false],
    [undefined, undefined, true],
    [null, undefined, true],
    [undefined, '', false],
    [null, 0, false],
    [undefined, 0, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(looseEqual(a, b)).toBe(equal);
    // Swapped as well, since the result must not depend on which side holds the text.
    expect(looseEqual(b, a)).toBe(equal);
  });
});
