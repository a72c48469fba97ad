/*
 * Renders the group page against a fake API with canned replies, removes the first member through
 * the real confirm question, and checks requests, alerts and the names on screen. The delete reply
 * is the one thing that varies between the cases.
 */
import { UserDetails } from '../../models/user-details';
import { NavService } from '../../services/nav.service';
import { FakeApi } from '../../services/testing/fakes';
import { renderPage } from '../../services/testing/render';
import { ViewMembersPage } from './view-members.page';

const teacher: UserDetails = { userType: 'teacher', userid: '301', security_tocken: 'tok' };
const GROUP = {
  group_name: 'Science Club',
  members: [
    { id: 5, name: 'Wen Li' },
    { id: 6, name: 'Umar Castillo' },
  ],
};

async function render(deleteReply: unknown) {
  const { api, alerts, element, tapAndAnswer } = await renderPage(ViewMembersPage, {
    api: new FakeApi().answer('View_groupMembers.php', GROUP).answer('Delete_member.php', deleteReply),
    user: teacher,
    inputs: { groupId: 9 },
    providers: [{ provide: NavService, useValue: { push: async () => true } }],
  });
  /** Taps the first member's delete and answers "Yes". */
  const removeFirst = () => tapAndAnswer('.member .remove', 'Yes');
  // Reads the names from the rendered rows rather than from the component's signal, so the
  // template is tested too.
  const names = () =>
    Array.from(element.querySelectorAll('.member ion-label')).map((label) => label.textContent);
  return { api, alerts, element, removeFirst, names };
}

describe('a group member removal', () => {
  it("lists the members under the group name and removes one on the server's word", async () => {
    const { api, alerts, element, removeFirst, names } = await render({ status: 'Success' });
    expect(element.querySelector('ion-title')?.textContent).toBe('Science Club');
    expect(names()).toEqual(['Wen Li', 'Umar Castillo']);
    // The page itself passes just `groupId`; the user's id, type and token in the query come from
    // the signed-in `teacher`.
    expect(api.sent[0]?.path).toMatch(
      /^View_groupMembers\.php\?userid=301&usertype=teacher&tocken=tok&groupId=9$/,
    );
    await removeFirst();
    expect(api.to('Delete_member.php').map((request) => request.path)).toEqual([
      'Delete_member.php?userid=301&tocken=tok&usertype=teacher&id=5',
    ]);
    expect(alerts).toEqual([['Success', 'Deleted successfully']]);
    // One request from opening the page and one from the reload after the removal.
    expect(api.to('View_groupMembers.php')).toHaveLength(2);
  });

  it.each([
    ['null', null],
    ['a number', 1],
    ['a text', 'Success'],
    ['a list', []],
    ['an empty object', {}],
  ])('after %s claims nothing and keeps the list as it was', async (_case, reply) => {
    const { api, alerts, removeFirst, names } = await render(reply);
    await removeFirst();
    // `deleteOutcome` throws inside the reply handler, and the fake API counts that as a failed
    // request.
    expect(api.failures).toBe(1);
    expect(alerts).toEqual([]);
    // The throw comes before the reload, so the request made on opening stays the only one.
    expect(api.to('View_groupMembers.php')).toHaveLength(1);
    expect(names()).toEqual(['Wen Li', 'Umar Castillo']);
  });
});
