/*
 * Pins down the list that the teacher boxes build up and the server receives. The select helper
 * replays box changes through withTick, starting from an empty list, and the tests look at the
 * result as JSON, through anyTicked and through isTicked. The last table shows which ids
 * selectionIndex takes as positions and which become null.
 */
import { MAX_TEACHER_ID, anyTicked, isTicked, selectionIndex, withTick } from './selection';

type Change = readonly [id: number, ticked: boolean];

function select(changes: readonly Change[]): (boolean | null)[] {
  return changes.reduce<(boolean | null)[]>((list, [id, ticked]) => withTick(list, id, ticked), []);
}

describe('the teacher selection sent as users', () => {
  it.each<[string, Change[], string]>([
    [
      'teachers 3 and 7 ticked',
      [
        [3, true],
        [7, true],
      ],
      '[null,null,null,true,null,null,null,true]',
    ],
    [
      'teachers 3 then 1 ticked',
      [
        [3, true],
        [1, true],
      ],
      '[null,true,null,true]',
    ],
    [
      '2 ticked, 4 ticked and unticked again',
      [
        [2, true],
        [4, true],
        [4, false],
      ],
      '[null,null,true,null,false]',
    ],
    [
      'one teacher ticked and unticked',
      [
        [0, true],
        [0, false],
      ],
      '[false]',
    ],
  ])('%s gives %s', (_, changes, json) => {
    // JSON text keeps false and null apart, so a teacher unticked again cannot pass for one never
    // touched.
    expect(JSON.stringify(select(changes))).toBe(json);
  });

  it('counts only a true entry as a choice', () => {
    expect(anyTicked([])).toBe(false);
    expect(
      anyTicked(
        select([
          [5, true],
          [5, false],
        ]),
      ),
    ).toBe(false);
    // The list is [null, null, true, null, null, false] here: one true entry is enough.
    expect(
      anyTicked(
        select([
          [5, false],
          [2, true],
        ]),
      ),
    ).toBe(true);
  });

  it('reads a box by the teacher id, as a number or as its digits', () => {
    const list = select([
      [12, true],
      [4, false],
    ]);
    // Teacher 4 has a stored false and teacher 9 a null that no box wrote; both read as not
    // ticked.
    expect([isTicked(list, 12), isTicked(list, '12'), isTicked(list, 4), isTicked(list, 9)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each([
    [0, 0],
    [204, 204],
    ['204', 204],
    [MAX_TEACHER_ID, MAX_TEACHER_ID],
    [MAX_TEACHER_ID + 1, null],
    ['99999999999', null],
    [1e21, null],
    [-1, null],
    [2.5, null],
    ['07', null],
    [' 7', null],
    ['T7', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('id %j indexes position %j', (id, index) => {
    // Number would turn '07' and ' 7' into 7, so it is the digit pattern that refuses them; 1e21
    // is a whole number and fails on the upper limit.
    expect(selectionIndex(id)).toBe(index);
  });
});
