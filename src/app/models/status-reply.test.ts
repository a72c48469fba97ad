import { outcomeDialog } from './status-reply';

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
