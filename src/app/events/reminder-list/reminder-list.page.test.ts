/*
 * Renders the reminder list against a fake server and checks what a delete does to it. The render
 * helper sets the answers for the list and the delete, then hands back the recorded requests, the
 * alerts, a confirmed delete of the first entry and the texts on show. One test follows a
 * successful delete through to the second load; the table of odd replies checks that nothing is
 * announced or loaded again.
 */
import { UserDetails } from '../../models/user-details';
import { NavService } from '../../services/nav.service';
import { FakeApi } from '../../services/testing/fakes';
import { renderPage } from '../../services/testing/render';
import { ReminderListPage } from './reminder-list.page';

/**
 * The id differs from the userid and from both reminder ids, so the paths asserted below show
 * which of them a request carries.
 */
const admin: UserDetails = { userType: 'admin', userid: '101', security_tocken: 'tok', id: '100' };
const REMINDERS = [
  { id: 3, reminder: 'Budget review', date: '2027-01-10', time: '10:00:00' },
  { id: 4, reminder: 'Staff meeting', date: '2027-01-12', time: '15:30:00' },
];

async function render(deleteReply: unknown) {
  const { api, alerts, element, tapAndAnswer } = await renderPage(ReminderListPage, {
    api: new FakeApi().answer('view_reminder.php', REMINDERS).answer('reminder_delete.php', deleteReply),
    user: admin,
    providers: [{ provide: NavService, useValue: { push: async () => true } }],
  });
  const deleteFirst = () => tapAndAnswer('.reminder ion-button[color="danger"]', 'Yes');
  const entries = () => Array.from(element.querySelectorAll('.reminder h2')).map((line) => line.textContent);
  return { api, alerts, deleteFirst, entries };
}

describe('a reminder delete', () => {
  it('asks with the record and the reminder, shows the outcome and loads the list again', async () => {
    const { api, alerts, deleteFirst, entries } = await render({ status: 'success' });
    expect(entries()).toEqual(['Budget review', 'Staff meeting']);
    expect(api.sent[0]?.path).toBe('view_reminder.php?userid=101&tocken=tok&usertype=admin&id=100');
    await deleteFirst();
    expect(api.to('reminder_delete.php')[0]?.path).toBe(
      'reminder_delete.php?userid=101&tocken=tok&usertype=admin&id=3',
    );
    expect(alerts).toEqual([['Success', 'reminder deleted successfully']]);
    // One load comes from opening the page, the other from the delete reply.
    expect(api.to('view_reminder.php')).toHaveLength(2);
  });

  it.each([
    ['null', null],
    ['a number', 0],
    ['a text', 'deleted'],
    ['a list', [{ status: 'success' }]],
    ['an empty object', {}],
  ])('after %s claims nothing and keeps the list', async (_case, reply) => {
    const { api, alerts, deleteFirst, entries } = await render(reply);
    await deleteFirst();
    // Reading such a reply as a status throws before the alert and the reload are reached, so the
    // single failure is the delete's.
    expect(api.failures).toBe(1);
    expect(alerts).toEqual([]);
    expect(api.to('view_reminder.php')).toHaveLength(1);
    expect(entries()).toEqual(['Budget review', 'Staff meeting']);
  });
});
