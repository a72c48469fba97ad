/*
 * Checks which warning firstMissing returns when fields of a complete form are blanked; each row
 * lists just its changes.
 */
import { LeaveFormValues, firstMissing } from './leave-check';

/**
 * All six fields hold a value here, so an expected warning can come only from the row's own
 * change.
 */
const FULL: LeaveFormValues = {
  title: 'Family visit',
  fromdate: '2027-01-04',
  todate: '2027-01-05',
  leave_type: '1',
  leave_mode: 'F',
  reason: 'Travel',
};

describe('leave form check', () => {
  it.each<[string, Partial<Record<keyof LeaveFormValues, unknown>>, string | undefined]>([
    [
      'all empty stops at the title',
      { title: '', fromdate: '', todate: '', leave_type: undefined, leave_mode: undefined, reason: '' },
      'Enter title',
    ],
    [
      'only the title filled',
      { fromdate: '', todate: '', leave_type: null, leave_mode: null, reason: '' },
      'Select date from',
    ],
    ['date to missing', { todate: undefined }, 'Select date to'],
    ['leave type 0', { leave_type: 0 }, 'Select leave type'],
    ['leave mode empty text', { leave_mode: '' }, 'Select leave mode'],
    ['reason null', { reason: null }, 'Enter reason'],
    ['blanks count as a value', { title: '   ', reason: ' ' }, undefined],
    ['the text "0" counts as a value', { leave_type: '0', leave_mode: '0' }, undefined],
    [
      'date to before date from is no concern of the form',
      { fromdate: '2027-02-10', todate: '2027-02-01' },
      undefined,
    ],
  ])('%s', (_name, change, expected) => {
    // The later spread wins, even with an explicit undefined: { todate: undefined } replaces
    // '2027-01-05', the fields before it pass, and the result is 'Select date to'.
    expect(firstMissing({ ...FULL, ...change })).toBe(expected);
  });
});
