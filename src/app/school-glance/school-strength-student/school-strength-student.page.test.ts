/*
 * Renders the page against a fake API and a fake navigation service, then checks the request, the
 * three counts and the record passed on when a line is clicked.
 */
import { NavService } from '../../services/nav.service';
import { FakeApi } from '../../services/testing/fakes';
import { renderPage } from '../../services/testing/render';
import { SchoolStrengthStudentPage } from './school-strength-student.page';

describe('SchoolStrengthStudentPage', () => {
  it('shows the server counts as they come and hands a line its studentDet unchanged', async () => {
    // The `extra` field is not part of what the page reads; it is there to show that unknown
    // fields survive the way to the next page.
    const studentDet = {
      studentid: '2202',
      sid: 'S2202',
      sname: 'Quentin Abel',
      classname: '6',
      division: 'B',
      extra: [1],
    };
    // Boys and girls on purpose do not add up to the total: the page adds nothing.
    const reply = {
      classname: '6 B',
      students: [{ studentid: '2202', sname: 'Quentin Abel', studentDet }],
      boys: 1,
      girls: 1,
      total: 42,
    };
    const nav = { push: vi.fn(async () => true) };
    const { api, element: el } = await renderPage(SchoolStrengthStudentPage, {
      api: new FakeApi().answer('getStrengthStudentList.php', reply),
      user: { userType: 'admin', userid: '101', security_tocken: 'tok' },
      inputs: { class_id: 22 },
      providers: [{ provide: NavService, useValue: nav }],
    });
    // The sign-in values come first in the query, and the input 22 follows as `classid`.
    expect(api.sent.map((r) => r.path)).toEqual([
      'getStrengthStudentList.php?userid=101&tocken=tok&usertype=admin&classid=22',
    ]);
    // Stays empty because this script is registered without `checkSignIn`.
    expect(api.checked).toEqual([]);
    expect(Array.from(el.querySelectorAll('.count')).map((c) => c.textContent?.trim())).toEqual([
      'Total:42',
      'Boys:1',
      'Girls:1',
    ]);
    (el.querySelector('.entry-line') as HTMLElement).click();
    // This matcher compares by content, so an equal clone would pass it too; the identity check
    // below is what rules that out.
    expect(nav.push).toHaveBeenCalledWith('studentDetails', { student: studentDet });
    // The very record, not a copy.
    expect(((nav.push.mock.calls[0] as unknown[])[1] as { student: unknown }).student).toBe(studentDet);
  });
});
