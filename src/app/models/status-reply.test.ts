/*
 * Pins down how three dialog builders treat the same kinds of reply, from lenient to strict.
 * `outcomeDialog` takes a missing status as success, `statusOutcomeDialog` throws on it, and
 * `statusReplyDialog` also demands a text status and a message that is no record. Loosening one of
 * the strict two would let a meaningless reply pass for a finished change.
 */
import { outcomeDialog, statusOutcomeDialog, statusReplyDialog } from './status-reply';

describe('the dialog after a change with a fixed success text', () => {
  // The success text replaces the reply's own message, so "ok" never shows; a refusal keeps its
  // status as the title, in the case the server used.
  it.each([
    ['a success reply', { status: 'success', message: 'ok' }, 'Success', 'Done'],
    ['a success reply in capitals', { status: 'SUCCESS' }, 'Success', 'Done'],
    ['a reply without status', { message: 'x' }, 'Success', 'Done'],
    ['a reply that is no object', null, 'Success', 'Done'],
    ['a refusal', { status: 'failed', message: 'Date is in the past' }, 'failed', 'Date is in the past'],
    ['a refusal without message', { status: 'Error' }, 'Error', ''],
  ])('after %s shows its title and text', (_case, reply, title, text) => {
    expect(outcomeDialog(reply, 'Done')).toEqual({ title, text });
  });
});

describe('the dialog after a change claimed only on the reply', () => {
  // The list holds a success record, yet it fails: `asStatusReply` turns any array into an empty
  // record, so no status is found.
  it.each([
    ['null', null],
    ['a number', 1],
    ['a text', 'Success'],
    ['a list', [{ status: 'success' }]],
    ['an empty object', {}],
    ['an object without status', { message: 'Deleted' }],
    ['a null status', { status: null, message: 'Deleted' }],
  ])('after %s fails like a failed request', (_case, reply) => {
    expect(() => statusOutcomeDialog(reply, 'Done')).toThrow();
  });

  // Once a status is present the result is that of `outcomeDialog`, refusals included.
  it.each([
    [{ status: 'Success' }, 'Success', 'Done'],
    [{ status: 'failed', message: 'Locked' }, 'failed', 'Locked'],
  ])('after %j shows its title and text as before', (reply, title, text) => {
    expect(statusOutcomeDialog(reply, 'Done')).toEqual({ title, text });
  });
});

describe("the dialog that shows the reply's own status", () => {
  // Each of the last four rows breaks one check: " " trims to nothing, 1 and a record are not
  // text, and a record as message would otherwise be shown as "[object Object]".
  it.each([
    ['null', null],
    ['an empty object', {}],
    ['a number', 200],
    ['a text', 'success'],
    ['a list', [{ status: 'success', message: 'Sent' }]],
    ['a blank status', { status: ' ', message: 'Sent' }],
    ['a numeric status', { status: 1, message: 'Sent' }],
    ['a record as status', { status: { status: 'success' }, message: 'Sent' }],
    ['a record as message', { status: 'success', message: { text: 'Sent' } }],
  ])('after %s fails like a failed request', (_case, reply) => {
    expect(() => statusReplyDialog(reply)).toThrow();
  });

  // The status is shown as sent, not normalised to "Success". A missing message becomes an empty
  // text, and the number 3 becomes "3".
  it.each([
    [{ status: 'success', message: 'SMS sent' }, 'success', 'SMS sent'],
    [{ status: 'failed' }, 'failed', ''],
    [{ status: 'Success', message: 3 }, 'Success', '3'],
  ])('after %j shows %s and its text', (reply, title, text) => {
    expect(statusReplyDialog(reply)).toEqual({ title, text });
  });
});
