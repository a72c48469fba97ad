/*
 * Steps a DayNavigator through queued server replies and checks both what it shows and what it
 * sends next. The link between the two is the stored `day`: each reply replaces it, and the
 * following request hands it back. A failed request must leave that state alone, and a missing
 * user must stop the request altogether.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { FAILED_REQUEST, FakeApi } from '../../services/testing/fakes';
import { DayNavigator } from './day-navigator';
import { USERID_TOCKEN_USERTYPE, getScript } from '../../services/scripts';

describe('DayNavigator', () => {
  const user = { userType: 'parent', userid: '1101', security_tocken: 'tok' };

  function navigatorWith(...replies: unknown[]) {
    const api = new FakeApi().answer('ClasstimeTableView.php', ...replies);
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    // The user is read at each step, not at construction, so a test can still sign out after this
    // helper returns.
    TestBed.inject(SessionService).user.set(user);
    const navigator = TestBed.runInInjectionContext(
      () =>
        new DayNavigator({
          script: getScript('ClasstimeTableView.php', USERID_TOCKEN_USERTYPE, { checkSignIn: true }),
          idKey: 'classid',
          titleField: 'classname',
          withClass: false,
        }),
    );
    return { api, navigator };
  }

  afterEach(() => TestBed.resetTestingModule());

  // The replies carry day 3, then 'd-2', then none, so the four requests send an empty day, 3,
  // 'd-2' and an empty day again.
  it('starts from an empty day and hands back the server day unchanged on each step', async () => {
    const { api, navigator } = navigatorWith(
      { classname: '5 A', day: 3, dayname: 'Wednesday', timetable: { 1: [{ subject: 'Art' }] } },
      { classname: '5 A', day: 'd-2', dayname: 'Tuesday', timetable: [] },
      { classname: '5 A', dayname: 'Odd' },
      {},
    );
    await navigator.step(11, 0);
    expect(navigator.dayname()).toBe('Wednesday');
    // The period label is the object key as text, and no `class` field appears because `withClass`
    // is false.
    expect(navigator.timetable()).toEqual([{ period: '1', subject: 'Art' }]);
    await navigator.step(11, 1);
    expect(navigator.timetable()).toEqual([]);
    await navigator.step(11, 2);
    // A reply without `day` sends an empty day again.
    await navigator.step(11, 2);
    const queries = api.sent.map((request) => request.path);
    expect(queries.slice(0, 3)).toEqual([
      'ClasstimeTableView.php?userid=1101&tocken=tok&usertype=parent&classid=11&day=&val=0',
      'ClasstimeTableView.php?userid=1101&tocken=tok&usertype=parent&classid=11&day=3&val=1',
      'ClasstimeTableView.php?userid=1101&tocken=tok&usertype=parent&classid=11&day=d-2&val=2',
    ]);
    expect(queries[3]).toContain('&day=&val=2');
    // With `checkSignIn` set on the script, every one of the four replies is counted as checked.
    expect(api.checked).toHaveLength(4);
  });

  it('keeps the day shown after a failure, so the next tap repeats the same step', async () => {
    const { api, navigator } = navigatorWith(
      { classname: '6 B', day: 5, dayname: 'Friday', timetable: { 2: [{ subject: 'Maths' }] } },
      FAILED_REQUEST,
      { day: 6 },
    );
    await navigator.step(22, 0);
    await navigator.step(22, 2);
    // After a failure the reply handler does not replace the signals, so Friday and its single
    // line remain.
    expect(api.failures).toBe(1);
    expect(navigator.dayname()).toBe('Friday');
    expect(navigator.timetable()).toHaveLength(1);
    await navigator.step(22, 2);
    // The third request equals the failed second one: day 5 with val 2.
    expect(api.sent[2]!.path).toContain('&day=5&val=2');
    // The last reply has only a `day`, so the title '6 B' is emptied, not kept.
    expect(navigator.title()).toBeUndefined();
  });

  it('sends nothing without a signed-in user', async () => {
    const { api, navigator } = navigatorWith({});
    TestBed.inject(SessionService).user.set(null);
    await navigator.step(11, 0);
    expect(api.sent).toEqual([]);
  });
});
