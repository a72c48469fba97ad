import { mailCheck, toRecipients } from './mail-recipient';

describe('the mail checks', () => {
  it.each([
    [[], 'Subject', 'Text', 'Please select users'],
    [[], undefined, undefined, 'Please select users'],
    [['201'], undefined, 'Text', 'Please enter the subject'],
    [['201'], '', '', 'Please enter the subject'],
    [[12], 'Subject', undefined, 'Please enter the content'],
    [[12], 'Subject', '', 'Please enter the content'],
    [['S1'], ' ', ' ', null],
  ])('to %j, subject %j, text %j: %j', (to, subject, content, failure) => {
    expect(mailCheck(to, subject, content)).toBe(failure);
  });
});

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
