/*
 * Pins how a roll is counted and which choices a record's drop-down offers, both resting on an
 * exact match with the three status words.
 */
import { statusOptions, tallyRoll } from './roll';

describe('the class roll', () => {
  it('counts exact status words only', () => {
    // Four of the eight records count. 'present' differs in case, and the empty, missing and
    // unknown statuses match no word; none of them falls back to Absent.
    const roll = [
      { sname: 'A', status: 'Present' },
      { sname: 'B', status: 'Present' },
      { sname: 'C', status: 'Absent' },
      { sname: 'D', status: 'Late' },
      { sname: 'E', status: 'present' },
      { sname: 'F', status: '' },
      { sname: 'G' },
      { sname: 'H', status: 'Sick' },
    ];
    expect(tallyRoll(roll)).toEqual({ Present: 2, Absent: 1, Late: 1 });
  });

  // Each inner array is an argument list, so the last reply is the bare text 'Present', not a
  // list. The object is walked by its values, two strings without a `status`; null and the text
  // give no records at all.
  it.each([[[]], [{ status: 'Error', message: 'No roll' }], [null], ['Present']])(
    'gives 0, 0, 0 for %j',
    (reply) => {
      expect(tallyRoll(reply)).toEqual({ Present: 0, Absent: 0, Late: 0 });
    },
  );

  it.each([
    ['Present', ['Absent', 'Late', 'Present'], 'Present'],
    ['Absent', ['Present', 'Late', 'Absent'], 'Absent'],
    ['Late', ['Present', 'Absent', 'Late'], 'Late'],
    ['late', ['Present', 'Absent', 'Late'], undefined],
    ['', ['Present', 'Absent', 'Late'], undefined],
    [undefined, ['Present', 'Absent', 'Late'], undefined],
  ])('a %j record offers %j with %j chosen', (status, texts, chosen) => {
    const options = statusOptions(status);
    expect(options.map((o) => o.text)).toEqual(texts);
    // With no option selected `find` gives undefined, so an unknown status such as 'late' must not
    // preselect a word.
    expect(options.find((o) => o.selected)?.text).toBe(chosen);
  });
});
