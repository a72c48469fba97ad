import { deleteOutcome } from './delete-outcome';

describe('the dialog after removing a member', () => {
  it.each([
    [{ status: 'Success', message: 'Member removed' }, ['Success', 'Deleted successfully']],
    [{ status: 'SUCCESS' }, ['Success', 'Deleted successfully']],
    // Replies that say nothing about the outcome keep the usual texts.
    [{}, ['Success', 'Deleted successfully']],
    [null, ['Success', 'Deleted successfully']],
    [[], ['Success', 'Deleted successfully']],
    [{ status: 'Error', message: 'Member not found' }, ['Error', 'Member not found']],
    [{ status: 'failed' }, ['failed', '']],
  ])('reply %j shows %j', (reply, expected) => {
    expect(deleteOutcome(reply)).toEqual(expected);
  });
});
