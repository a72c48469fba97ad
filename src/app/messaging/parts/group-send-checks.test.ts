/*
 * Covers both group checks by their alert texts. The mail check is the message check with the type
 * tested in front of it, so its rows repeat the subject and text cases behind a chosen type.
 */
import { groupMailCheck, groupMessageCheck } from './group-send-checks';

describe('the group e-mail checks', () => {
  it.each([
    [undefined, undefined, undefined, 'Please select type'],
    ['', 'Subject', 'Text', 'Please select type'],
    ['email', undefined, undefined, 'Please enter subject'],
    ['invite', '', 'Text', 'Please enter subject'],
    ['email', 'Subject', undefined, 'Please enter your message'],
    ['email', 'Subject', '', 'Please enter your message'],
    ['invite', ' ', ' ', null],
    ['email', 'Subject', 'Text', null],
  ])('type %j, subject %j, text %j: %j', (type, subject, content, failure) => {
    expect(groupMailCheck(type, subject, content)).toBe(failure);
  });
});

describe('the group message checks', () => {
  // The first row lacks both fields and expects the subject alert, which fixes the order.
  it.each([
    [undefined, undefined, 'Please enter subject'],
    ['', 'Text', 'Please enter subject'],
    ['Subject', '', 'Please enter your message'],
    ['  ', '  ', null],
  ])('subject %j, text %j: %j', (subject, content, failure) => {
    expect(groupMessageCheck(subject, content)).toBe(failure);
  });
});
