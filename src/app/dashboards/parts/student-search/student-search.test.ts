/*
 * Exercises the pure functions behind the student search, with no component or service: how typed
 * text picks students by name, and how an unknown reply becomes a list. The table of texts runs
 * against one shared list and compares ids, so it pins the order of the results too.
 */
import { StudentRef } from '../../../models/student-ref';
import { asStudentList, matchStudents } from './student-search';

/**
 * Entries 4 and 5, with a missing and a null name, must not turn up in any result.
 */
const students: StudentRef[] = [
  { studentid: '1', sname: 'Anna Perrin' },
  { studentid: '2', sname: 'Hari Menon' },
  { studentid: '3', sname: 'Farid Quill' },
  { studentid: '4' },
  { studentid: '5', sname: null },
  { studentid: '6', sname: 'MIRA SATO' },
  { studentid: '7', sname: 'Annabel' },
];

const ids = (text: string | null | undefined): unknown[] =>
  matchStudents(students, text).map((s) => s.studentid);

describe('the student search', () => {
  // Blanks at the ends count: "anna" finds 1 and 7, but "anna " finds only 1, since "Annabel" has
  // no blank after "Anna".
  it.each([
    ['', []],
    ['   ', []],
    [null, []],
    ['an', ['1', '7']],
    ['AN', ['1', '7']],
    ['ri', ['1', '2', '3']],
    ['rr', ['1']],
    ['a s', ['6']],
    ['anna ', ['1']],
    [' per', ['1']],
    ['anna', ['1', '7']],
    ['zz', []],
  ] as const)('%j gives %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('lists a student whose name holds the text many times only once', () => {
    expect(matchStudents([{ studentid: '1', sname: 'Anna Ann' }], 'n').map((s) => s.studentid)).toEqual([
      '1',
    ]);
  });

  it('compares a numeric name as its text and skips entries without one', () => {
    const odd: StudentRef[] = [{ sname: 1234 }, { sname: undefined }, { sname: '' }];
    expect(matchStudents(odd, '23')).toEqual([{ sname: 1234 }]);
    // Guards against a missing name being turned into the text "undefined" and then found.
    expect(matchStudents(odd, 'undefined')).toEqual([]);
  });

  it('returns the very entries of the list, so the whole record travels on', () => {
    expect(matchStudents(students, 'hari')[0]).toBe(students[1]);
  });

  it.each([
    [{ status: 'failed', message: 'You are not authorized to access ' }, 0],
    [null, 0],
    ['text', 0],
    [[{ sname: 'A' }, null, 'x', { sname: 'B' }], 2],
  ])('takes reply %j as a list of %i students', (reply, count) => {
    expect(asStudentList(reply)).toHaveLength(count);
  });
});
