/*
 * Checks the query text in two steps: single values through the encoder, then whole strings for
 * pair order and separators.
 */
import { buildQuery, encodeQueryValue } from './query';

describe('buildQuery', () => {
  it.each([
    ['', ''],
    [' ', '%20'],
    ['&', '%26'],
    ['=', '%3D'],
    ['+', '%2B'],
    ['#', '%23'],
    ["'", '%27'],
    ['(', '%28'],
    [')', '%29'],
    ['*', '%2A'],
    ['!', '%21'],
    ['%', '%25'],
    ['azAZ09-._~', 'azAZ09-._~'],
    ['é', '%C3%A9'],
    ['日本', '%E6%97%A5%E6%9C%AC'],
    ['😀', '%F0%9F%98%80'],
  ])('encodes %j as %s', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  // String() runs before the encoding, so undefined is sent as a word, not dropped.
  it('sends numbers as their decimal text and missing values as their text', () => {
    expect(encodeQueryValue(42)).toBe('42');
    expect(encodeQueryValue(undefined)).toBe('undefined');
  });

  // Only values are encoded: "a&b=c" becomes "a%26b%3Dc", so it cannot split into a second pair.
  it('keeps the pairs in the order given and leaves keys as they are', () => {
    expect(
      buildQuery('view.php', [
        ['userid', 7],
        ['tocken', 'a&b=c'],
        ['usertype', 'staff'],
      ]),
    ).toBe('view.php?userid=7&tocken=a%26b%3Dc&usertype=staff');
  });

  // An empty list leaves no trailing "?".
  it('gives the script name alone when there are no pairs', () => {
    expect(buildQuery('list.php', [])).toBe('list.php');
  });
});
