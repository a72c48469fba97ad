import { ApiService } from '../../services/api.service';
import { DayNavigator } from './day-navigator';

describe('DayNavigator', () => {
  const user = { userType: 'parent', userid: '1101', security_tocken: 'tok' };

  function navigatorWith(replies: Promise<unknown>[]) {
    const api = { legacyGet: vi.fn(() => replies.shift()!), checkAuthenticationToken: vi.fn() };
    const navigator = new DayNavigator(api as unknown as ApiService, {
      script: 'ClasstimeTableView.php',
      idKey: 'classid',
      titleField: 'classname',
      withClass: false,
    });
    return { api, navigator };
  }

  it('starts from an empty day and hands back the server day unchanged on each step', async () => {
    const { api, navigator } = navigatorWith([
      Promise.resolve({
        classname: '5 A',
        day: 3,
        dayname: 'Wednesday',
        timetable: { 1: [{ subject: 'Art' }] },
      }),
      Promise.resolve({ classname: '5 A', day: 'd-2', dayname: 'Tuesday', timetable: [] }),
      Promise.resolve({ classname: '5 A', dayname: 'Odd' }),
      Promise.resolve({}),
    ]);
    await navigator.step(user, 11, 0);
    expect(navigator.dayname()).toBe('Wednesday');
    expect(navigator.timetable()).toEqual([{ period: '1', subject: 'Art' }]);
    await navigator.step(user, 11, 1);
    expect(navigator.timetable()).toEqual([]);
    await navigator.step(user, 11, 2);
    // A reply without `day` sends an empty day again.
    await navigator.step(user, 11, 2);
    const queries = api.legacyGet.mock.calls.map((call) => (call as unknown[])[0]);
    expect(queries.slice(0, 3)).toEqual([
      'ClasstimeTableView.php?userid=1101&tocken=tok&usertype=parent&classid=11&day=&val=0',
      'ClasstimeTableView.php?userid=1101&tocken=tok&usertype=parent&classid=11&day=3&val=1',
      'ClasstimeTableView.php?userid=1101&tocken=tok&usertype=parent&classid=11&day=d-2&val=2',
    ]);
    expect(queries[3]).toContain('&day=&val=2');
    expect(api.checkAuthenticationToken).toHaveBeenCalledTimes(4);
  });

  it('keeps the day shown after a failure, so the next tap repeats the same step', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { api, navigator } = navigatorWith([
      Promise.resolve({
        classname: '6 B',
        day: 5,
        dayname: 'Friday',
        timetable: { 2: [{ subject: 'Maths' }] },
      }),
      Promise.reject(new Error('down')),
      Promise.resolve({ day: 6 }),
    ]);
    await navigator.step(user, 22, 0);
    await navigator.step(user, 22, 2);
    expect(navigator.dayname()).toBe('Friday');
    expect(navigator.timetable()).toHaveLength(1);
    await navigator.step(user, 22, 2);
    expect((api.legacyGet.mock.calls[2] as unknown[])[0]).toContain('&day=5&val=2');
    expect(navigator.title()).toBeUndefined();
    log.mockRestore();
  });
});
