/*
 * Pins how raw replies turn into exam choices and a marks table: odd shapes end as empty lists
 * instead of errors, and cells become text while exam ids keep their type.
 */
import { examTerms, markSheet } from './mark-sheet';

describe('marks table of a reply', () => {
  const line = { subject: 'English', mark: 41, maxMark: 50, minMark: 18 };
  // The two numbers are the expected counts of headings and lines. Each list is read by itself, so
  // an empty one does not empty the other.
  it.each([
    ['a full sheet', { parameter: ['Subject', 'Mark', 'Max', 'Min'], mark: [line] }, 4, 1],
    ['headings over no lines', { parameter: ['Subject', 'Mark'], mark: [] }, 2, 0],
    ['lines under no headings (no table)', { parameter: [], mark: [line] }, 0, 1],
    ['a reply without its lists', { status: 'failed' }, 0, 0],
    ['a reply that is not an object', 'oops', 0, 0],
    ['no reply at all', null, 0, 0],
  ])('reads %s', (_name, reply, headings, lines) => {
    const sheet = markSheet(reply);
    expect([sheet.parameter.length, sheet.marks.length]).toEqual([headings, lines]);
  });

  // The number 50 comes out as '50', and the missing `minMark` as an empty string.
  it('shows every cell as sent', () => {
    expect(
      markSheet({ parameter: ['Subject'], mark: [{ subject: 'Art', mark: 'AB', maxMark: 50 }] }).marks,
    ).toEqual([{ subject: 'Art', mark: 'AB', maxMark: '50', minMark: '' }]);
  });

  it('keeps exam ids as sent, so a later list with the same id shows it as chosen', () => {
    expect(examTerms([{ term_id: 2, term_name: 'I Term' }])).toEqual([{ term_id: 2, term_name: 'I Term' }]);
    expect(examTerms({})).toEqual([]);
  });
});
