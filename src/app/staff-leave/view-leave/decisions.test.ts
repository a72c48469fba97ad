/*
 * Runs `decisionButtons` over approval states and user types, comparing buttons as `text:value`.
 * The text form of a state must act like its number, and "Admin" gets nothing because the role's
 * letter case counts.
 */
import { decisionButtons } from './decisions';

describe('leave decision buttons', () => {
  it.each<[unknown, unknown, string[]]>([
    [0, 'admin', ['Approve:1', 'Reject:2']],
    ['0', 'admin', ['Approve:1', 'Reject:2']],
    [1, 'admin', ['Cancel:0']],
    ['1', 'admin', ['Cancel:0']],
    [2, 'admin', []],
    ['2', 'admin', []],
    [undefined, 'admin', []],
    ['', 'admin', []],
    [0, 'teacher', []],
    [1, 'teacher', []],
    [0, 'parent', []],
    [0, 'Admin', []],
  ])('approval %j for %j shows %j', (approval, userType, expected) => {
    expect(decisionButtons(approval, userType).map((d) => `${d.text}:${d.value}`)).toEqual(expected);
  });
});
