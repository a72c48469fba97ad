/*
 * Pins down how raw server values become what the profile form works with: marks into flags,
 * master data into ordered option lists, and a field value into the chosen option. The cases
 * centre on loosely typed input, such as numbers beside text, missing values and replies of the
 * wrong shape.
 */
import { chosenOption, optionList, optionLists, profileFlag, profileFromReply } from './profile-record';

describe('profileFlag', () => {
  it.each([
    ['the empty text', '', false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['the text 0', '0', true],
    ['a single blank', ' ', true],
    ['the text Y', 'Y', true],
    ['another number', 2, true],
    ['true', true, true],
    ['null', null, true],
    ['a missing mark', undefined, true],
  ])('%s gives %s', (_name, value, flag) => {
    expect(profileFlag(value)).toBe(flag);
  });

  // `pio` is left out of the reply on purpose: a missing mark reads as ticked, so it appears as
  // true. The height stays the number 130.
  it('turns the three marks of a reply into flags and leaves the other fields as sent', () => {
    const profile = profileFromReply({
      student_info: { sname: 'Anna', nri: '', oci: 'Y', height: 130 },
      parent_info: { fname: 'Joseph' },
    });
    expect(profile.student_info).toEqual({ sname: 'Anna', nri: false, oci: true, pio: true, height: 130 });
    expect(profile.parent_info).toEqual({ fname: 'Joseph' });
  });

  it.each([[null], [[]], [{}], [{ student_info: 'x' }], [{ status: 'failed', message: 'no' }]])(
    'a reply without a student_info object (%j) cannot fill the form',
    (reply) => {
      // The call is wrapped in a function so that `expect` can catch what it throws.
      expect(() => profileFromReply(reply)).toThrow();
    },
  );
});

describe('option lists', () => {
  it.each([
    ['a list keeps its order', ['B', 'A', 'C'], ['B', 'A', 'C']],
    [
      'an object: whole-number keys rising, then the others as given',
      { x: 'C', '2': 'B', '1': 'A' },
      ['A', 'B', 'C'],
    ],
    [
      'numbers by value, not by text',
      { '10': 'ten', '9': 'nine', b: 'bee', a: 'ay' },
      ['nine', 'ten', 'bee', 'ay'],
    ],
    ['a leading zero is no whole number', { '01': 'zero-one', '1': 'one' }, ['one', 'zero-one']],
    ['numbers become their text, empty and odd elements drop out', [2026, null, { a: 1 }, ''], ['2026', '']],
    ['a text is no list', 'Kerala', []],
    ['null is no list', null, []],
  ])('%s', (_name, entry, expected) => {
    expect(optionList(entry)).toEqual(expected);
  });

  // The reply is parsed from text because `JSON.parse` makes `__proto__` an ordinary key, while an
  // object literal would set the prototype instead.
  it('keeps every entry under its own name, even one named like a member of an object', () => {
    const lists = optionLists(JSON.parse('{"gender":["F","M"],"constructor":["x"],"__proto__":["y"]}'));
    expect([...lists.keys()]).toEqual(['gender', 'constructor', '__proto__']);
    expect(lists.get('__proto__')).toEqual(['y']);
    expect(lists.get('missing')).toBeUndefined();
  });

  // The number 2026 is compared as its text and matches; `true` becomes "true", which is not in
  // the list, so nothing is chosen.
  it.each([
    ['Female', 'Female'],
    ['female', undefined],
    [2026, '2026'],
    ['', undefined],
    [undefined, undefined],
    [true, undefined],
  ])('the field %j is chosen as %j', (value, chosen) => {
    expect(chosenOption(value, ['Male', 'Female', '2026'])).toBe(chosen);
  });
});
