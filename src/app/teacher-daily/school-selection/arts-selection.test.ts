/*
 * Pins how chosen arts items are counted against their limits, how a tap changes a chosen list,
 * how an item is labelled and how many lines of each section a part-drawn page shows. The
 * functions are called directly, so no Angular test bed is needed. The limit table builds its
 * three lists by length alone, while the first tap test carries one record and the returned list
 * from call to call, so its steps depend on their order.
 */
import { ArtsItem, LimitCheck, afterTap, drawnPerSection, itemLabel, limitProblem } from './arts-selection';

function checks(
  on: number,
  onLimit: unknown,
  off: number,
  offLimit: unknown,
  group: number,
  groupLimit: unknown,
) {
  // Only the length of a list matters to the limit, so entries with bare ids do: list(3) holds ids
  // 0, 1 and 2.
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
  // This order decides which list is named when several are over, as limitProblem stops at the
  // first.
  return [
    { chosen: list(on), limit: onLimit, name: 'On-stage' },
    { chosen: list(off), limit: offLimit, name: 'Off-stage' },
    { chosen: list(group), limit: groupLimit, name: 'Group' },
  ] satisfies LimitCheck[];
}

describe('the arts limit checks', () => {
  it.each([
    ['exact limits pass', checks(2, 2, 1, 1, 3, 3), undefined],
    ['nothing chosen passes', checks(0, 2, 0, 1, 0, 0), undefined],
    ['one over the on-stage limit', checks(3, 2, 0, 1, 0, 3), 'Only 2 items are allowed in On-stage'],
    ['one over the off-stage limit', checks(2, 2, 2, 1, 0, 3), 'Only 1 items are allowed in Off-stage'],
    ['one over the group limit', checks(0, 2, 0, 1, 4, 3), 'Only 3 items are allowed in Group'],
    // Only the first list over its limit is named.
    ['on-stage and group both over', checks(5, 2, 0, 1, 9, 3), 'Only 2 items are allowed in On-stage'],
    ['off-stage and group both over', checks(0, 2, 3, 1, 9, 3), 'Only 1 items are allowed in Off-stage'],
    ['a missing limit is no limit', checks(0, 2, 0, 1, 40, undefined), undefined],
    ['a null limit is no limit', checks(0, 2, 0, 1, 40, null), undefined],
    ['a limit that is no number is no limit', checks(9, 'many', 0, 1, 0, 3), undefined],
    ['a blank limit is no limit', checks(9, ' ', 0, 1, 0, 3), undefined],
    // A digit text is read as its number, and shown as sent.
    ['a digit-text limit passes at the limit', checks(0, 2, 0, '02', 2, 3), undefined],
    [
      'a digit-text limit fails over it',
      checks(0, 2, 3, '02', 0, 3),
      'Only 02 items are allowed in Off-stage',
    ],
    ['a zero limit allows none', checks(1, 0, 0, 1, 0, 3), 'Only 0 items are allowed in On-stage'],
  ])('%s', (_case, lists, problem) => {
    expect(limitProblem(lists)).toBe(problem);
  });
});

describe('the chosen list', () => {
  // The cast is for the compiler only: a text id stays text at run time, which the strict
  // comparison below relies on.
  const item = (id: unknown, checked: unknown): ArtsItem => ({ id: id as number, item: 'Dance', checked });

  it('appends the shown record on a tick and removes every entry of its id on an untick', () => {
    const shown = item(1, true);
    let chosen = afterTap([item(7, 1)], shown);
    expect(chosen).toEqual([item(7, 1), shown]);
    // A copy would pass toEqual too; toBe proves that the shown record itself stands in the list.
    expect(chosen[1]).toBe(shown);
    // afterTap reads the new state from the record, so it is set before the call.
    shown.checked = false;
    // The ids going in are 1, 7, 1, 1; only 7 stays.
    chosen = afterTap([item(1, 1), ...chosen, item(1, 1)], shown);
    expect(chosen).toEqual([item(7, 1)]);
    // Ticked again, it stands at the end, as the shown record with `checked` true.
    shown.checked = true;
    chosen = afterTap(chosen, shown);
    expect(chosen.at(-1)).toBe(shown);
    expect(chosen).toHaveLength(2);
  });

  it('keeps one entry of an item the server stored while its box showed no tick', () => {
    const stored = item(4, 1);
    const shown = item(4, 0);
    shown.checked = true;
    const chosen = afterTap([stored], shown);
    // A second entry would make the count 2 and break the limit of 1 checked next.
    expect(chosen).toEqual([stored]);
    expect(limitProblem([{ chosen, limit: 1, name: 'Off-stage' }])).toBeUndefined();
  });

  it('compares ids strictly: a text id is not a number id', () => {
    const shown = item('4', false);
    expect(afterTap([item(4, 1)], shown)).toEqual([item(4, 1)]);
    shown.checked = true;
    // No entry has the text id, so the tick appends a second one.
    expect(afterTap([item(4, 1)], shown)).toHaveLength(2);
  });

  it('labels an item with its mode in parentheses, empty for a missing mode', () => {
    expect(itemLabel({ item: 'Dance', selecton_mode: 'Solo' })).toBe('Dance(Solo)');
    expect(itemLabel({ item: 'Mime' })).toBe('Mime()');
  });
});

describe('the sections a part-drawn page shows', () => {
  it.each([
    ['all drawn', [2, 3, 0, 1], 6, true, [2, 3, 0, 1]],
    [
      'the first step ends inside the second section',
      [2, 60, 40, 5],
      50,
      false,
      [2, 48, undefined, undefined],
    ],
    ['the step ends exactly at a section', [2, 48, 40, 5], 50, false, [2, 48, undefined, undefined]],
    ['an empty section before the end is reached', [0, 70, 0, 5], 50, false, [0, 50, undefined, undefined]],
    ['nothing to draw', [0, 0, 0, 0], 0, true, [0, 0, 0, 0]],
  ])('%s', (_case, sizes, drawn, complete, shown) => {
    // For sizes 2, 60, 40, 5 with 50 drawn, the second section starts at 2 and shows 48; the third
    // starts at 62, past the end, and gives undefined.
    expect(drawnPerSection(sizes, drawn, complete)).toEqual(shown);
  });
});
