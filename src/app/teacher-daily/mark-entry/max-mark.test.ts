/*
 * Checks the verdict on a mark whose field loses the focus, and the number reader beneath it. The
 * heads in `titles` vary in id and in the form of their maximum; each case picks one by `head_id`
 * and names the verdict expected.
 */
import { MarkHead, checkMark, readNumber } from './max-mark';

/**
 * Alerts show the maximum as read, not as sent: '050' becomes 50 and '12.50' becomes 12.5. Id '2'
 * is a text while its case asks with the number 2, so ids must match loosely. Id 7 stands twice
 * because the last match decides: 25 is over 20 but within 30.
 */
const titles: MarkHead[] = [
  { head_id: 1, head_name: 'Written', max_mark: 50 },
  { head_id: '2', head_name: 'Oral', max_mark: '050' },
  { head_id: 3, head_name: 'Lab', max_mark: '12.50' },
  { head_id: 4, head_name: 'Project', max_mark: '50.0' },
  { head_id: 5, head_name: 'Viva', max_mark: 'n/a' },
  { head_id: 6, head_name: 'Quiz', max_mark: '' },
  { head_id: 7, head_name: 'First', max_mark: 20 },
  { head_id: 7, head_name: 'Second', max_mark: 30 },
  { head_id: 8, head_name: 'Missing' },
];

const refused = (max: string) => ({ kind: 'refused', alert: 'Invalid mark entry. Max mark is ' + max });
const keep = { kind: 'keep' };
const absent = { kind: 'absent' };

describe('the maximum-mark rule', () => {
  // ' 5.1e1 ' is trimmed and read as 51, over 50. '0x10' is absent because the decimal pattern has
  // no hex, though `Number` would give 16. An empty maximum reads as 0, so 1 is refused, whereas a
  // missing one reads as NaN and sets no limit. Under the unknown head 99 even 'ab' stays, since
  // the head is looked up before the text is read.
  it.each([
    ['equal to the maximum', 1, '50', keep],
    ['zero', 1, '0', keep],
    ['a decimal', 1, '49.5', keep],
    ['negative', 1, '-3', keep],
    ['above the maximum', 1, '51', refused('50')],
    ['above, typed with blanks and an exponent', 1, ' 5.1e1 ', refused('50')],
    ['"ab"', 1, 'ab', absent],
    ['"12a"', 1, '12a', absent],
    ['a hex text', 1, '0x10', absent],
    ['empty', 1, '', keep],
    ['no value', 1, undefined, keep],
    ['the number 0', 1, 0, keep],
    ['above 050 (text id, shortest form 50)', 2, '51', refused('50')],
    ['above 12.50 (shortest form 12.5)', 3, '13', refused('12.5')],
    ['above 50.0 (shortest form 50)', 4, '50.5', refused('50')],
    ['a number under a maximum that is no number', 5, '999', keep],
    ['a text under a maximum that is no number', 5, 'x', absent],
    ['any positive mark under an empty maximum', 6, '1', refused('0')],
    ['25 where the last head of the id takes 30', 7, '25', keep],
    ['a number under a missing maximum', 8, '100', keep],
    ['a head id no head has', 99, 'ab', keep],
  ])('%s', (_case, head_id, mark, verdict) => {
    expect(checkMark({ head_id, mark }, titles)).toEqual(verdict);
  });

  // Null reads as 0 but undefined as NaN. 'Infinity' fails the decimal pattern, though `Number`
  // alone would accept it.
  it.each([
    [' 12 ', 12],
    ['', 0],
    [null, 0],
    [undefined, NaN],
    ['Infinity', NaN],
    ['1,5', NaN],
    ['.5', 0.5],
  ])('reads %j as %d', (value, number) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches; `===` would fail on it.
    expect(readNumber(value)).toBe(number);
  });
});
