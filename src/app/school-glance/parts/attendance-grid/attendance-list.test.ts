/*
 * Checks the roll word and the load of an attendance list that injects its own services. The
 * listWith helper queues replies in a fake API under one script name, signs a user in and then
 * builds the list. Tests read the fake's record of what was sent, checked and failed, along with
 * the list's two signals.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../services/api.service';
import { SessionService } from '../../../services/session.service';
import { FAILED_REQUEST, FakeApi } from '../../../services/testing/fakes';
import { AttendanceList, rollStatusWord } from './attendance-list';
import { schoolGlanceScripts } from '../../scripts';

describe('rollStatusWord', () => {
  it.each([
    ['nottaken', 'Not taken'],
    ['taken', 'Taken'],
    ['NotTaken', 'Taken'],
    [' nottaken', 'Taken'],
    ['', 'Taken'],
    [undefined, 'Taken'],
  ])('%j reads %j', (status, word) => {
    expect(rollStatusWord(status)).toBe(word);
  });
});

describe('AttendanceList', () => {
  const user = { userType: 'admin', userid: '101', security_tocken: 't&k' };

  function listWith(...replies: unknown[]) {
    const api = new FakeApi().answer('View_SchoolAttendanceClass.php', ...replies);
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    // The user has to be set before load is called, because load returns early without one.
    TestBed.inject(SessionService).user.set(user);
    // The list calls inject() in its field initializers, which throws outside an injection
    // context.
    return { api, list: TestBed.runInInjectionContext(() => new AttendanceList<unknown>()) };
  }

  // TestBed takes no new providers once its injector exists, so each listWith call needs a freshly
  // reset module.
  afterEach(() => TestBed.resetTestingModule());

  it('asks with the caller keys first, then its own, and shows what the reply carries', async () => {
    const { api, list } = listWith({
      message: 'You are not authorized to access ',
      attendance: [{ a: 1 }],
      total: 9,
    });
    // The third key holds an object, which is no usable query value: the key still goes out, but
    // empty, as "odd=".
    await list.load(schoolGlanceScripts.View_SchoolAttendanceClass, [
      ['classno', 5],
      ['status', 'Late'],
      ['odd', { not: 'a value' }],
    ]);
    // The list passes on only the last three pairs; the user's three are put in front of them on
    // the API side.
    expect(api.sent.map((r) => r.path)).toEqual([
      'View_SchoolAttendanceClass.php?userid=101&tocken=t%26k&usertype=admin&classno=5&status=Late&odd=',
    ]);
    // These replies skip the expired-sign-in rule.
    expect(api.checked).toEqual([]);
    expect(list.attendance()).toEqual([{ a: 1 }]);
    expect(list.total()).toBe(9);
  });

  it('keeps an empty grid on a failure or a reply without a list', async () => {
    // The replies are used up in order: the first load meets the failure, the second the reply
    // whose list is a text.
    const { api, list } = listWith(FAILED_REQUEST, { attendance: 'none', total: 0 });
    await list.load(schoolGlanceScripts.View_SchoolAttendanceClass, []);
    expect(api.failures).toBe(1);
    // On a failure the reply callback does not run, so both signals keep their starting values.
    expect(list.attendance()).toEqual([]);
    expect(list.total()).toBeUndefined();

    await list.load(schoolGlanceScripts.View_SchoolAttendanceClass, []);
    expect(list.attendance()).toEqual([]);
    expect(list.total()).toBe(0);
  });

  it('sends nothing without a signed-in user', async () => {
    const { api, list } = listWith({ attendance: [] });
    // Signing out after the list is built is enough, since load reads the session at each call.
    TestBed.inject(SessionService).user.set(null);
    await list.load(schoolGlanceScripts.View_SchoolAttendanceClass, []);
    expect(api.sent).toEqual([]);
  });
});
