/*
 * Renders the teacher list against a fake API and a recorded navigation call, and checks loading,
 * opening by click or by Enter, and replies without teachers. The shared `render` helper takes the
 * reply, so a test differs mainly in the data it feeds in.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../services/nav.service';
import { FakeApi } from '../../services/testing/fakes';
import { renderPage } from '../../services/testing/render';
import { TeacherTimeTablePage } from './teacher-time-table.page';

describe('TeacherTimeTablePage', () => {
  async function render(reply: unknown) {
    const nav = { push: vi.fn(async () => true) };
    const { api, fixture } = await renderPage(TeacherTimeTablePage, {
      api: new FakeApi().answer('getTeacherListForTimetable.php', reply),
      user: { userType: 'admin', userid: '101', security_tocken: 'tok' },
      providers: [{ provide: NavService, useValue: nav }],
    });
    // A function rather than a fixed array, so the lines are looked up in the DOM afresh at each
    // call.
    const lines = () => [...fixture.nativeElement.querySelectorAll('.entry-line')] as HTMLElement[];
    return { api, nav, fixture, lines };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('lists the teachers after the expired-sign-in check and opens a teacher by id', async () => {
    const reply = [
      { id: '203', name: 'Wen Li' },
      { id: '201', name: 'Teresa Vaughn' },
    ];
    const { api, nav, fixture, lines } = await render(reply);
    expect(api.sent.map((r) => r.path)).toEqual([
      'getTeacherListForTimetable.php?userid=101&tocken=tok&usertype=admin',
    ]);
    // The script is registered with `checkSignIn`, so the whole reply is recorded as checked once.
    expect(api.checked).toEqual([reply]);
    expect(fixture.nativeElement.querySelector('.header-line').textContent.trim()).toBe('Teacher Name');
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Teacher Timetable');
    expect(lines().map((l) => l.textContent?.trim())).toEqual(['Wen Li', 'Teresa Vaughn']);
    // The second line is id 201 although 203 comes first: the page keeps the reply order and does
    // not sort.
    lines()[1]!.click();
    expect(nav.push).toHaveBeenCalledWith('teacherTimeTableView', { tid: '201' });
  });

  it('opens a teacher once for Enter on a line', async () => {
    const { nav, lines } = await render([{ id: '203', name: 'Wen Li' }]);
    // `bubbles` lets a listener on a parent element receive the key as well; the count of one
    // guards against the page opening twice.
    lines()[0]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  it('shows the heading alone for an empty list or a reply that is not a list', async () => {
    for (const reply of [[], { status: 'Error' }]) {
      // TestBed cannot be configured again once it has created a component, and `afterEach` runs
      // only after the whole loop, so the reset is needed before each round.
      TestBed.resetTestingModule();
      const { lines } = await render(reply);
      expect(lines()).toHaveLength(0);
    }
  });
});
