import { deleteOutcome } from './delete-outcome';

describe('the dialog after removing a member', () => {
  it.each([
    [{ status: 'Success', message: 'Member removed' }, ['Success', 'Deleted successfully']],
    [{ status: 'SUCCESS' }, ['Success', 'Deleted successfully']],
    [{ status: 'Error', message: 'Member not found' }, ['Error', 'Member not found']],
    [{ status: 'failed' }, ['failed', '']],
  ])('reply %j shows %j', (reply, expected) => {
    expect(deleteOutcome(reply)).toEqual(expected);
  });

  // Replies that say nothing about the outcome claim nothing: they fail like a failed request.
  it.each([[{}], [null], [[]], [7], ['Success'], [{ message: 'Member removed' }]])(
    'reply %j throws',
    (reply) => {
      expect(() => deleteOutcome(reply)).toThrow();
    },
  );
});
