/*
 * Checks how a day's timetable becomes flat lines: the order of periods and of the entries within
 * them, the shapes that yield nothing, and the extra class field of the teacher view. The order
 * cases compare only period labels; the last test compares whole rows.
 */
import { flattenTimetable } from './timetable';

/**
 * A label repeats once per entry, so the result shows the line count as well as the order: two
 * entries under period 2 give ['2', '2'].
 */
const periods = (timetable: unknown) => flattenTimetable(timetable, false).map((r) => r.period);

describe('flattenTimetable', () => {
  it.each([
    [
      'numeric keys rise by number, not text',
      { 10: [{ subject: 'a' }], 9: [{ subject: 'b' }], 2: [{ subject: 'c' }] },
      ['2', '9', '10'],
    ],
    [
      'whole numbers come before other keys',
      JSON.parse('{"1":[{}],"Lunch":[{}],"2":[{}]}'),
      ['1', '2', 'Lunch'],
    ],
    ['other keys keep the reply order', JSON.parse('{"P2":[{}],"P1":[{}]}'), ['P2', 'P1']],
    ['a leading zero is not a whole number', JSON.parse('{"01":[{}],"3":[{}]}'), ['3', '01']],
    ['a list counts its periods from 0', [[{}], [{}]], ['0', '1']],
    ['an empty period adds no line, two entries add two', { 1: [], 2: [{}, {}] }, ['2', '2']],
    [
      'entries held in an object follow the key-order rule',
      { 1: JSON.parse('{"b":{"subject":"x"},"0":{"subject":"y"}}') },
      ['1', '1'],
    ],
    ['a missing timetable gives nothing', undefined, []],
    ['a text gives nothing', 'none', []],
  ])('%s', (_name, timetable, expected) => {
    expect(periods(timetable)).toEqual(expected);
  });

  it('takes the subject, and the class only for the teacher view', () => {
    // Key 0 is written after `b` but comes out first, so Maths precedes Art in both views.
    const day = { 1: { b: { class: '6 A', subject: 'Art' }, 0: { class: '5 B', subject: 'Maths' } } };
    expect(flattenTimetable(day, false)).toEqual([
      { period: '1', subject: 'Maths' },
      { period: '1', subject: 'Art' },
    ]);
    expect(flattenTimetable(day, true)).toEqual([
      { period: '1', class: '5 B', subject: 'Maths' },
      { period: '1', class: '6 A', subject: 'Art' },
    ]);
  });
});
