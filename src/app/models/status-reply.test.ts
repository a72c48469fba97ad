import { outcomeDialog, statusOutcomeDialog } from './status-reply';

describe('the dialog after a change with a fixed success text', () => {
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

  it.each([
    [{ status: 'Success' }, 'Success', 'Done'],
    [{ status: 'failed', message: 'Locked' }, 'failed', 'Locked'],
  ])('after %j shows its title and text as before', (reply, title, text) => {
    expect(statusOutcomeDialog(reply, 'Done')).toEqual({ title, text });
  });
});
