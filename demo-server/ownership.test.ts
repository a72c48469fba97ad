/*
 * Starts one demo service for the whole run and checks its scripts over HTTP: whose records a
 * caller may read or change, how odd names and types in the input are handled, and how much one
 * caller can store. Before each test the service is reset and three accounts sign in again, so the
 * shared tokens are fresh. The tests send requests through `call`, which adds the chosen caller's
 * token. A refusal arrives as an ordinary 200 reply, so the body has to be compared, not just the
 * status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { EXPIRED_REPLY, STORE_CAPS } from './framework';
import { MAX_TOKENS_PER_USER } from './routes/shell';
import { API_KEY, Demo, scriptPath, startDemo, tokenOf } from './testing/client';

type Json = Record<string, unknown>;
/**
 * `none` stands for a request without a token: its entry in `tokens` stays undefined and `call`
 * then leaves the field out.
 */
type Caller = 'admin' | 'teacher' | 'parent' | 'none';

let demo: Demo;
/**
 * Filled only once the hooks have run, so a test has to read it while running; the case tables
 * name a caller instead of holding a token.
 */
const tokens: Record<Caller, string | undefined> = {
  admin: undefined,
  teacher: undefined,
  parent: undefined,
  none: undefined,
};

// The testing flag goes with the reset request that `beforeEach` sends, as only a service started
// for tests may be wiped.
before(async () => (demo = await startDemo({ testing: true })));
after(() => demo.close());
// The reset keeps what one test saved out of the next: the reminder test, for one, leaves the
// teacher's store full.
beforeEach(async () => {
  await demo.send('POST', '/__demo/reset');
  tokens.admin = await tokenOf(demo, 'admin', 'admin1234', 'admin');
  tokens.teacher = await tokenOf(demo, 'teacher', 'teacher1234', 'staff');
  tokens.parent = await tokenOf(demo, 'parent', 'parent1234', 'parent');
});

/** A GET with the pairs as its query, or a POST with them as its body; the caller's token first. */
async function call(method: 'GET' | 'POST', script: string, caller: Caller, fields: Json = {}) {
  const token = tokens[caller];
  // The field is spelled `tocken` on the wire. Without a token it is left out altogether, because
  // the GET branch would otherwise send the text "undefined".
  const all: Json = token === undefined ? fields : { tocken: token, ...fields };
  // A GET turns each value into text, so 11 goes out as "11"; a POST keeps numbers, lists and
  // records as JSON, which the type tests below depend on.
  const reply =
    method === 'GET'
      ? await demo.send(
          'GET',
          scriptPath(
            script,
            Object.entries(all).map(([k, v]) => [k, String(v)]),
          ),
        )
      : await demo.send('POST', scriptPath(script), {
          headers: { 'Api-Key': API_KEY, 'Content-Type': 'application/json' },
          body: JSON.stringify(all),
        });
  return reply;
}
/**
 * Compares the whole reply as JSON text, so an empty list or another failure message doesn't count
 * as a refusal.
 */
const refused = (json: unknown) => JSON.stringify(json) === JSON.stringify(EXPIRED_REPLY);
const today = new Date().toISOString().slice(0, 10);

describe('whose records a signed-in caller names', () => {
  // The teacher teaches 5 A (11) and 5 B (12), not 6 A (21) or 6 B (22); the parent's child is 1101.
  const CASES: {
    /**
     * Completes the test's name after the word "refuses".
     */
    what: string;
    method: 'GET' | 'POST';
    script: string;
    caller: Caller;
    /**
     * Fields the caller has a right to; the reply must not be the refusal.
     */
    own: Json;
    /**
     * Fields that must be refused, sent by `otherCaller` where the case sets one.
     */
    other: Json;
    /** Who names the other records, when not the same caller. */
    otherCaller?: Caller;
  }[] = [
    {
      what: "a roll of a class the teacher doesn't teach",
      method: 'POST',
      script: 'updateAttendance.php',
      caller: 'teacher',
      own: { classid: 11, date: today, data: [] },
      other: { classid: 22, date: today, data: [] },
    },
    {
      what: 'the roll read of another class',
      method: 'GET',
      script: 'View_attendanceByClass.php',
      caller: 'teacher',
      own: { classid: 12, date: today },
      other: { classid: 21, date: today },
    },
    {
      what: 'marks of another class',
      method: 'POST',
      script: 'markupdate.php',
      caller: 'teacher',
      own: { classid: 11, exam_id: 1, sub_id: 1, student_mark: [] },
      other: { classid: 21, exam_id: 1, sub_id: 1, student_mark: [] },
    },
    {
      what: 'non-academic marks of another class',
      method: 'POST',
      script: 'nonAcademic_markupdate.php',
      caller: 'teacher',
      own: { classid: 11, exam_id: 1, head_id: 1, student_mark: [] },
      other: { classid: 22, exam_id: 1, head_id: 1, student_mark: [] },
    },
    {
      what: 'language-skill ticks of another class',
      method: 'POST',
      script: 'update_LanguageSkillCheck.php',
      caller: 'teacher',
      own: { classid: 11, sub_id: 1, date: today, student_mark: [] },
      other: { classid: 21, sub_id: 1, date: today, student_mark: [] },
    },
    {
      what: 'notebook ticks of another class',
      method: 'POST',
      script: 'markNotbookCheck.php',
      caller: 'teacher',
      own: { classid: 11, sub_id: 1, month: 'July', week: 1, student_mark: [] },
      other: { classid: 21, sub_id: 1, month: 'July', week: 1, student_mark: [] },
    },
    {
      what: "a keyless class list read with a teacher's token",
      method: 'GET',
      script: 'subject_maxmark_studentlist.php',
      caller: 'teacher',
      own: { classid: 11, term_id: 1, sub_id: 1 },
      other: { classid: 21, term_id: 1, sub_id: 1 },
    },
    {
      what: "a keyless class list read with a parent's token",
      method: 'GET',
      script: 'LanguageSkill_studentlist.php',
      caller: 'admin',
      own: { classid: 21, subject: 1, date: today },
      other: { classid: 21, subject: 1, date: today },
      otherCaller: 'parent',
    },
    {
      what: "another child's marks read with a parent's token",
      method: 'GET',
      script: 'classstudmarks.php',
      caller: 'parent',
      own: { studid: 1101, acyear: '2026-2027', exam: 1 },
      other: { studid: 1102, acyear: '2026-2027', exam: 1 },
    },
    {
      what: "another member's pay slip",
      method: 'GET',
      script: 'salary_slip.php',
      caller: 'teacher',
      own: { staffid: 201 },
      other: { staffid: 202 },
    },
    {
      what: "another member's leave",
      method: 'POST',
      script: 'leave_entry_update.php',
      caller: 'teacher',
      own: { id: 1, staff_userid: '301' },
      other: { id: 4, staff_userid: '301' },
    },
  ];
  // Where `otherCaller` is set, `own` and `other` hold the same fields, so the token alone
  // decides: the admin reads class 21 and the parent is refused.
  for (const { what, method, script, caller, own, other, otherCaller = caller } of CASES) {
    it(`refuses ${what} like a wrong token, and serves the caller's own (${script})`, async () => {
      const refusedReply = await call(method, script, otherCaller, other);
      assert.deepEqual([refusedReply.status, refusedReply.json], [200, EXPIRED_REPLY]);
      // The second request shows that the script does answer and that the refusal came from the
      // record or caller named. It also shows that a refused request leaves the caller's own token
      // working.
      const served = await call(method, script, caller, own);
      assert.equal(served.status, 200);
      assert.ok(!refused(served.json), served.text);
    });
  }

  it('stores nothing of a refused save', async () => {
    const body = {
      classid: 21,
      exam_id: 1,
      sub_id: 1,
      student_mark: [{ studentid: '2101', mark: [{ head_id: 1, mark: 9 }] }],
    };
    // The reply isn't looked at here, since the marks case above covers the refusal; this test is
    // about what was stored.
    await call('POST', 'markupdate.php', 'teacher', body);
    // Read back without a token, because the teacher's token would itself be refused for class 21.
    const list = (
      await call('GET', 'subject_maxmark_studentlist.php', 'none', { classid: 21, term_id: 1, sub_id: 1 })
    ).json as { student_mark: { mark: Json[] }[] };
    // Looks for the key rather than a value: a cell nobody has marked carries no `mark` at all.
    assert.ok(list.student_mark.every((row) => row.mark.every((cell) => !('mark' in cell))));
  });

  it('serves a parent no arts selection and a teacher theirs', async () => {
    // `as const` keeps each method as the literal 'GET' or 'POST'; widened to a plain string it
    // would no longer fit the parameter of `call`.
    for (const [method, script, fields] of [
      ['GET', 'get_ArtsDetails.php', {}],
      ['POST', 'ArtsSelectionAction.php', { onStageItems: [], offStageItems: [], groupItems: [] }],
      ['GET', 'yearplan_subject.php', {}],
      ['GET', 'teacher_Classes_language_followUp.php', {}],
      ['GET', 'teacher_Classes_notbookCheck.php', {}],
    ] as const) {
      // All five scripts share one test, so the message names the script that failed.
      assert.ok(refused((await call(method, script, 'parent', fields)).json), `${script} to a parent`);
      assert.ok(!refused((await call(method, script, 'teacher', fields)).json), `${script} to a teacher`);
    }
  });
});

// Looking up 'constructor' or '__proto__' in a plain object finds an inherited member, so a script
// that did so would take these words for known years or types. They must be answered like any
// unknown value, here with an empty list.
describe('values named like object members', () => {
  // An undefined `reply` means the body isn't compared, only the status. In the POST cases a
  // number under `toString` makes `String(body)` throw, so a script that turned the body into text
  // would fail.
  const CASES: { method: 'GET' | 'POST'; script: string; caller: Caller; fields: Json; reply: unknown }[] = [
    {
      method: 'GET',
      script: 'exam_bySidAndAcyear.php',
      caller: 'none',
      fields: { sid: 1101, acyear: '__proto__' },
      reply: [],
    },
    {
      method: 'GET',
      script: 'classstudmarks.php',
      caller: 'none',
      fields: { studid: 1101, acyear: 'constructor', exam: 1 },
      reply: undefined,
    },
    {
      method: 'GET',
      script: 'StaffAttendnaceDetails.php',
      caller: 'teacher',
      fields: { attendanceType: 'constructor' },
      reply: [],
    },
    {
      method: 'GET',
      script: 'StudentAttendnaceDetails.php',
      caller: 'parent',
      fields: { studentid: 1101, attendanceType: 'hasOwnProperty' },
      reply: [],
    },
    {
      method: 'POST',
      script: 'markupdate.php',
      caller: 'teacher',
      fields: {
        toString: 1,
        valueOf: 1,
        classid: 11,
        exam_id: 1,
        sub_id: 1,
        student_mark: [{ studentid: '1101', mark: [{ head_id: '__proto__', mark: { polluted: true } }] }],
      },
      reply: { status: 'Success', message: 'Marks updated successfully' },
    },
    {
      method: 'POST',
      script: 'add_reminder.php',
      caller: 'teacher',
      fields: { toString: 1, constructor: 'x', reminder: '__proto__' },
      reply: { status: 'success', message: 'Reminder added' },
    },
  ];
  for (const { method, script, caller, fields, reply } of CASES) {
    it(`are plain values to ${script}`, async () => {
      const answer = await call(method, script, caller, fields);
      assert.equal(answer.status, 200, answer.text);
      if (reply !== undefined) assert.deepEqual(answer.json, reply);
      // Had the save written the mark's fields to Object.prototype, every new object in this
      // process would show `polluted`.
      assert.equal(({} as Json)['polluted'], undefined);
    });
  }
});

describe('what one caller can keep', () => {
  it('refuses a reminder past the count cap or a text past the size cap, and says so', async () => {
    // One character over is the shortest text that must be refused. The store isn't full yet, so
    // the refusal can only be about length.
    const long = await call('POST', 'add_reminder.php', 'teacher', {
      reminder: 'x'.repeat(STORE_CAPS.textChars + 1),
    });
    assert.deepEqual(long.json, {
      status: 'failed',
      message: `A text may hold at most ${STORE_CAPS.textChars} characters`,
    });
    // The reset leaves the teacher some reminders, so the loop adds just what is missing: with 2
    // kept and a cap of 10 it would add 8.
    const kept = ((await call('GET', 'view_reminder.php', 'teacher', { id: 201 })).json as unknown[]).length;
    for (let n = kept; n < STORE_CAPS.records; n++) {
      // Checks only that the answer is a JSON object; that the reminders were stored shows in the
      // refusal and the count after the loop.
      assert.equal(
        (await call('POST', 'add_reminder.php', 'teacher', { reminder: `r${n}` })).json?.constructor,
        Object,
      );
    }
    const full = await call('POST', 'add_reminder.php', 'teacher', { reminder: 'one more' });
    assert.deepEqual(full.json, {
      status: 'failed',
      message: `At most ${STORE_CAPS.records} reminders can be kept: delete some first`,
    });
    // Exactly the cap: the refused reminder left nothing behind.
    assert.equal(
      ((await call('GET', 'view_reminder.php', 'teacher', { id: 201 })).json as unknown[]).length,
      STORE_CAPS.records,
    );
    // Another caller's store is not full.
    assert.deepEqual((await call('POST', 'add_reminder.php', 'admin', { reminder: 'mine' })).json, {
      status: 'success',
      message: 'Reminder added',
    });
  });

  it('refuses an event past the count cap', async () => {
    const event = (n: number) => ({ event_name: `e${n}`, event_start_date: '2030-01-01' });
    // Starts at 0, unlike the reminders, because the seeded events have no creator and count
    // towards nobody's cap.
    for (let n = 0; n < STORE_CAPS.records; n++) {
      assert.equal(
        ((await call('POST', 'CreateEvent.php', 'teacher', event(n))).json as Json)['status'],
        'success',
      );
    }
    const full = (await call('POST', 'CreateEvent.php', 'teacher', event(-1))).json as Json;
    assert.deepEqual(
      [full['status'], full['message']],
      ['failed', `At most ${STORE_CAPS.records} events can be kept: delete some first`],
    );
    // Sent by the admin, who has created no events, so the length of the remark must be the cause.
    // With the teacher, whose store is now full, the count could be.
    const long = (
      await call('POST', 'CreateEvent.php', 'admin', {
        ...event(0),
        remark: 'x'.repeat(STORE_CAPS.textChars + 1),
      })
    ).json as Json;
    assert.equal(long['status'], 'failed');
  });

  it(`keeps at most ${MAX_TOKENS_PER_USER} sign-ins per user, dropping the oldest`, async () => {
    const signIns: string[] = [];
    // The `<=` makes one sign-in more than the limit. With the one from `beforeEach` that is two
    // too many, so two must stop working.
    for (let n = 0; n <= MAX_TOKENS_PER_USER; n++)
      signIns.push(await tokenOf(demo, 'parent', 'parent1234', 'parent'));
    // Sends the token alone. A live one gets an empty list, as the request doesn't name its
    // caller, and that is not the refusal. The seven answers expected below fit a limit of 5: 1 +
    // 6 sign-ins, the last 5 of them working.
    const works = async (token: string) =>
      !refused((await demo.send('GET', scriptPath('view_notification.php', [['tocken', token]]))).json);
    // The sign-in of `beforeEach` and the first of these are the oldest two.
    assert.deepEqual(await Promise.all([tokens.parent!, ...signIns].map(works)), [
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('fields that must be texts', () => {
  // These details do sign in, as `beforeEach` shows, so the first four cases fail only because of
  // the one field they replace. `String(['admin'])` is 'admin', so a service that converted the
  // value would let the list through.
  const SIGN_IN = { username: 'admin', password: 'admin1234', usertype: 'admin' };
  for (const [what, body] of [
    ['a user name list', { ...SIGN_IN, username: ['admin'] }],
    ['a password list', { ...SIGN_IN, password: ['admin1234'] }],
    ['a type list', { ...SIGN_IN, usertype: ['admin'] }],
    ['a password record', { ...SIGN_IN, password: { toString: 'admin1234' } }],
    ['a numeric password', { username: 'admin', password: 1234, usertype: 'admin' }],
  ] as const) {
    it(`signs nobody in with ${what}`, async () => {
      const reply = await call('POST', 'User_authentication.php', 'none', body);
      assert.equal(reply.status, 200);
      assert.equal((reply.json as Json)['status'], 'failed');
      // A failed sign-in must not hand out a token beside its status.
      assert.equal((reply.json as Json)['security_tocken'], undefined);
    });
  }

  // Converted to text the list would be kept as "Collect,papers"; instead the script answers as if
  // no reminder had been sent.
  it('takes a list where a text belongs as missing', async () => {
    const reply = await call('POST', 'add_reminder.php', 'teacher', { reminder: ['Collect', 'papers'] });
    assert.deepEqual(reply.json, { status: 'failed', message: 'Subject is required' });
  });
});
