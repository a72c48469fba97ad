/*
 * Checks the pure helpers behind the class and child pickers: building options, finding the chosen
 * class, turning entries into held values and reporting the first empty selection. The cases
 * concentrate on ids that arrive as numbers or texts and on replies that are not lists.
 */
import { classOptions, entryValue, findClass, firstMissing, pickerEntries } from './teacher-classes';

describe('teacher class lists', () => {
  // The same id appears as a number and as a text, and a third is padded with spaces, to separate
  // loose matching from trimming.
  const data = [
    { classid: 12, classname: 'VIII', division: 'B', terms: [{ id: 3, term_name: 'Term 1' }] },
    { classid: '12', classname: 'VIII', division: 'C' },
    { classid: ' 7 ', classname: 'IX', division: 'A' },
  ];

  it('names each class "classname division" and keeps its id unchanged, in list order', () => {
    expect(classOptions(data)).toEqual([
      { name: 'VIII B', id: 12 },
      { name: 'VIII C', id: '12' },
      { name: 'IX A', id: ' 7 ' },
    ]);
  });

  // Each inner array is one argument list, so the replies tested are the record, null and the text
  // 'x' themselves.
  it.each([[{ status: 'Error' }], [null], ['x']])(
    'a reply that is not a list (%j) gives no classes',
    (reply) => {
      expect(classOptions(reply)).toEqual([]);
    },
  );

  it.each([
    ['12', 'VIII B'], // the first of two classes with the same id, the number found by its text
    ['7', undefined], // two texts match only when identical: " 7 " is not "7"
    ['13', undefined],
    ['', undefined],
  ])('the chosen id %j finds %s', (chosen, name) => {
    // The row type is given explicitly because `data` is a parameter of type unknown, from which
    // it cannot be inferred.
    const found = findClass<(typeof data)[number]>(data, chosen);
    expect(found ? `${found.classname} ${found.division}` : undefined).toBe(name);
  });

  it('matches the SMS class list by its own id key', () => {
    const sms = [{ class_id: 5, classname: 'V' }];
    expect(findClass(sms, '5', 'class_id')).toBe(sms[0]);
  });

  it('builds child entries from records and from bare texts; a missing list gives none', () => {
    expect(pickerEntries(data[0].terms, 'term_name')).toEqual([{ name: 'Term 1', id: 3 }]);
    // The number 3 becomes the name '3'; without an id, that name is also the value the picker
    // holds.
    expect(pickerEntries(['June', 3])).toEqual([{ name: 'June' }, { name: '3' }]);
    expect(pickerEntries(undefined, 'subject')).toEqual([]);
    expect(entryValue({ name: 'Term 1', id: 3 })).toBe('3');
    expect(entryValue({ name: 'June' })).toBe('June');
  });

  it('reports the first empty selection in screen order', () => {
    expect(
      firstMissing([
        ['', 'Select Class'],
        ['', 'Select Exam'],
      ]),
    ).toBe('Select Class');
    expect(
      firstMissing([
        ['12', 'Select Class'],
        ['', 'Select Exam'],
        ['', 'Select Subject'],
      ]),
    ).toBe('Select Exam');
    expect(
      firstMissing([
        ['12', 'Select Class'],
        ['3', 'Select Exam'],
      ]),
    ).toBeUndefined();
  });
});
