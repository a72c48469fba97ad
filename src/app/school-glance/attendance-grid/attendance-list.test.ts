/*
 * Checks the roll word and the single load of an attendance list against a stubbed API service.
 * Each list test gets its subject from listWith, which passes the stub through the constructor, so
 * no Angular injector is needed. The promise given to listWith decides whether the load sees a
 * reply or a failure.
 */
import { ApiService } from '../../services/api.service';
import { AttendanceList, rollStatusWord } from './attendance-list';

describe('rollStatusWord', () => {
  // The match is exact, with no trimming and no case folding: "NotTaken" and " nottaken" both fall
  // through to "Taken", as do empty and undefined.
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

  function listWith(reply: Promise<unknown>) {
    const api = { legacyGet: vi.fn(() => reply), checkAuthenticationToken: vi.fn() };
    return { api, list: new AttendanceList<unknown>(api as unknown as ApiService) };
  }

  it('asks with the caller keys first, then its own, and shows what the reply carries', async () => {
    const { api, list } = listWith(
      Promise.resolve({ message: 'You are not authorized to access ', attendance: [{ a: 1 }], total: 9 }),
    );
    await list.load(user, 'View_SchoolAttendanceDivision.php', [
      ['classno', 5],
      ['status', 'Late'],
    ]);
    // The "&" of the token has to arrive as %26; left bare, it would end the tocken value at "t"
    // and start a new key "k".
    expect(api.legacyGet).toHaveBeenCalledWith(
      'View_SchoolAttendanceDivision.php?userid=101&tocken=t%26k&usertype=admin&classno=5&status=Late',
    );
    // These replies skip the expired-sign-in rule.
    expect(api.checkAuthenticationToken).not.toHaveBeenCalled();
    expect(list.attendance()).toEqual([{ a: 1 }]);
    expect(list.total()).toBe(9);
  });

  it('keeps an empty grid on a failure or a reply without a list', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failed = listWith(Promise.reject(new Error('down')));
    await failed.list.load(user, 'x.php', []);
    expect(log).toHaveBeenCalledWith('Server is down. Please try after some time');
    expect(failed.list.attendance()).toEqual([]);
    // A rejected promise skips the step that sets the signals, so the total keeps its starting
    // undefined.
    expect(failed.list.total()).toBeUndefined();

    // List and total are handled apart: the text "none" is not an array and becomes an empty list,
    // while the total 0 is kept.
    const odd = listWith(Promise.resolve({ attendance: 'none', total: 0 }));
    await odd.list.load(user, 'x.php', []);
    expect(odd.list.attendance()).toEqual([]);
    expect(odd.list.total()).toBe(0);
    log.mockRestore();
  });
});
