/*
 * Checks that `toRecipients` drops extra fields such as `roll`, leaves number and text ids as they
 * came, and answers anything but an array with an empty list.
 */
import { toRecipients } from './recipients';

describe('the students of a class as addressees', () => {
  it('keeps sname and sid in list order, ids unchanged', () => {
    expect(
      toRecipients([
        { sid: 7, sname: 'Ann', roll: 1 },
        { sid: 'S8', sname: 'Ben' },
      ]),
    ).toEqual([
      { sname: 'Ann', sid: 7 },
      { sname: 'Ben', sid: 'S8' },
    ]);
  });

  it.each([undefined, null, { sid: 1 }, 'none'])('a class whose student list is %j has none', (list) => {
    expect(toRecipients(list)).toEqual([]);
  });
});
