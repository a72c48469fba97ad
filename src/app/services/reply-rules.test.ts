/*
 * Checks both ends of a request: how a settled reply reaches the page's handler, and which caller
 * keys go out with a script. The delivery cases pass deliverReply a ready-made promise, a handler
 * and options, then read the outcome from the recorder that rules() makes. The key cases build a
 * script with getScript and compare the ordered pairs callerPairs returns for a record, or for
 * none.
 */
import { LatestOnly, ReplyRules, RequestOptions, deliverReply } from './api.service';
import {
  CallerKey,
  USERID_TOCKEN,
  USERID_TOCKEN_USERTYPE,
  USERID_USERTYPE_TOCKEN,
  USERTYPE_TOCKEN_USERID,
  USER_ID_TOCKEN_USERTYPE,
  callerPairs,
  getScript,
} from './scripts';

/**
 * Makes a fresh recorder per call, so counts never carry over between cases. Both methods write
 * through `this`, so a call is counted only when it is made on the object itself.
 */
function rules(): ReplyRules & { checked: unknown[]; failures: number } {
  return {
    checked: [],
    failures: 0,
    checkAuthenticationToken(reply) {
      this.checked.push(reply);
    },
    failed() {
      this.failures++;
    },
  };
}

describe('how a reply reaches the page', () => {
  // Each reply is a function, so its promise is made only when its case runs; a rejected promise
  // created with the table would sit there with no one handling it.
  it.each<
    [string, () => Promise<unknown>, RequestOptions, { handled: boolean; checked: number; failures: number }]
  >([
    ['a plain reply', () => Promise.resolve([1]), {}, { handled: true, checked: 0, failures: 0 }],
    [
      'a reply under the sign-in rule',
      () => Promise.resolve({ a: 1 }),
      { checkSignIn: true },
      { handled: true, checked: 1, failures: 0 },
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('down')),
      { checkSignIn: true },
      { handled: false, checked: 0, failures: 1 },
    ],
    [
      'null where null fails',
      () => Promise.resolve(null),
      { nullFails: true },
      { handled: false, checked: 0, failures: 1 },
    ],
    [
      'null where null is a reply',
      () => Promise.resolve(null),
      {},
      { handled: true, checked: 0, failures: 0 },
    ],
    [
      'a reply no longer current',
      () => Promise.resolve([1]),
      { current: () => false, checkSignIn: true },
      { handled: false, checked: 0, failures: 0 },
    ],
  ])('%s', async (_, reply, options, expected) => {
    const seen = rules();
    // Stays false unless the handler runs, which tells a withheld reply from a delivered one.
    let handled = false;
    await deliverReply('script.php', reply(), () => (handled = true), options, seen);
    // All three outcomes are compared together, so a case also fails on an extra effect: a reply
    // no longer current must leave false, 0 and 0, counting neither as handled nor as a failure.
    expect({ handled, checked: seen.checked.length, failures: seen.failures }).toEqual(expected);
  });

  it('counts a handler that stumbles over the reply as a failed request, and logs it with the script', async () => {
    const seen = rules();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError('wrong shape');
    await deliverReply(
      'getStudentList.php',
      Promise.resolve({}),
      () => {
        throw fault;
      },
      {},
      seen,
    );
    expect(seen.failures).toBe(1);
    // The script's name has to be in the message and the thrown error passed beside it, so the log
    // shows which reply had the wrong shape.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('getStudentList.php'), fault);
    logged.mockRestore();
  });

  // A rejected request is still counted once, but console.error stays untouched; only a fault in
  // the handler is logged.
  it('logs nothing of its own when the server fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = rules();
    await deliverReply('x.php', Promise.reject(new Error('down')), () => undefined, {}, seen);
    expect([seen.failures, logged.mock.calls.length]).toEqual([1, 0]);
    logged.mockRestore();
  });

  it('settles only once an async handler is done', async () => {
    const order: string[] = [];
    await deliverReply(
      'x.php',
      Promise.resolve(1),
      async () => {
        // Gives up one turn before recording, so "settled" could come first if deliverReply did
        // not wait for the handler's promise.
        await Promise.resolve();
        order.push('handled');
      },
      {},
      rules(),
    );
    order.push('settled');
    expect(order).toEqual(['handled', 'settled']);
  });

  it('lets only the latest request of a kind through', () => {
    const latest = new LatestOnly();
    const first = latest.next();
    const second = latest.next();
    // Asking for the second check makes the first one stale, though neither request has been
    // answered.
    expect([first(), second()]).toEqual([false, true]);
    latest.cancel();
    // Cancelling makes the newest check stale too, without a newer request taking its place.
    expect(second()).toBe(false);
  });
});

describe('the caller keys', () => {
  const user = { userType: 'teacher', userid: 7, security_tocken: 'tk' };
  it.each<[readonly CallerKey[], string | undefined, [string, unknown][]]>([
    [
      USERID_TOCKEN_USERTYPE,
      undefined,
      [
        ['userid', 7],
        ['tocken', 'tk'],
        ['usertype', 'teacher'],
      ],
    ],
    [
      USERTYPE_TOCKEN_USERID,
      undefined,
      [
        ['usertype', 'teacher'],
        ['tocken', 'tk'],
        ['userid', 7],
      ],
    ],
    [
      USERID_USERTYPE_TOCKEN,
      'staff',
      [
        ['userid', 7],
        ['usertype', 'staff'],
        ['tocken', 'tk'],
      ],
    ],
    [
      USER_ID_TOCKEN_USERTYPE,
      'staff',
      [
        ['user_id', 7],
        ['tocken', 'tk'],
        ['usertype', 'staff'],
      ],
    ],
    [
      USERID_TOCKEN,
      undefined,
      [
        ['userid', 7],
        ['tocken', 'tk'],
      ],
    ],
    [[], undefined, []],
  ])('%j (usertype %s)', (caller, usertype, pairs) => {
    // An undefined usertype is left out of the script, so the record's "teacher" is used; "staff"
    // replaces it. The key user_id also takes its value from the record's userid, hence 7.
    expect(callerPairs(user, getScript('x.php', caller, { usertype }))).toEqual(pairs);
  });

  // The keys stay in place with undefined values, so the number and order of pairs do not depend
  // on being signed in.
  it('sends missing values without a record, as before', () => {
    expect(callerPairs(null, getScript('x.php', USERID_TOCKEN_USERTYPE))).toEqual([
      ['userid', undefined],
      ['tocken', undefined],
      ['usertype', undefined],
    ]);
  });
});
