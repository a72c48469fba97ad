/*
 * Checks how a sign-in reply is rewritten for each usertype, and which title each account type
 * gets, unknown types included.
 */
import { formTitle, toUserDetails } from './sign-in';

describe('sign-in record', () => {
  // Carries both ids, so the rows can tell them apart: "9" stays for staff and admin, "44"
  // replaces it for a parent.
  const reply = { status: 'success', userid: '9', studentid: '44', security_tocken: 't', extra: 'kept' };

  it.each([
    ['staff', 'teacher', '9'],
    ['admin', 'admin', '9'],
    ['parent', 'parent', '44'],
  ])('a %s sign-in is stored as userType %s with userid %s', (usertype, userType, userid) => {
    const record = toUserDetails(reply, usertype);
    expect(record.userType).toBe(userType);
    expect(record.userid).toBe(userid);
    expect(record['extra']).toBe('kept');
    expect(record.status).toBe('success');
  });

  it.each([
    [1, 'Admin login'],
    [2, 'Teacher login'],
    [3, 'Parent login'],
    [4, ''],
    [undefined, ''],
  ])('account type %s gives the title %j', (type, title) => {
    expect(formTitle(type)).toBe(title);
  });
});
