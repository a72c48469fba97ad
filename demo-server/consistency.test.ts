/*
 * Runs one demo server for the whole suite and checks that scripts reporting on the same data give
 * matching answers. Before each test the state is reset and four accounts sign in, filling the
 * shared tokens that get and post look up by role. A test reads one view, in some cases saves a
 * change, then reads the related views and compares them. Expected values mostly come from a first
 * reading rather than from fixed figures.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { todayIso } from './rolls';
import { CLASSES, STAFF } from './school';
import { API_KEY, Demo, scriptPath, startDemo, tokenOf } from './testing/client';

/** Every screen of the demo school tells the same story: these are the figures two screens share. */

type Json = Record<string, unknown>;
type Role = 'admin' | 'staff' | 'staff2' | 'parent';

describe('the demo school agrees with itself', () => {
  let demo: Demo;
  const tokens: Record<Role, string> = { admin: '', staff: '', staff2: '', parent: '' };
  before(async () => (demo = await startDemo({ testing: true })));
  after(() => demo.close());
  beforeEach(async () => {
    // Without the reset, a roll saved or a leave decided in one test would change the starting
    // figures of the next. The sign-ins follow it, so each test uses tokens issued after its own
    // reset.
    await demo.send('POST', '/__demo/reset');
    tokens.admin = await tokenOf(demo, 'admin', 'admin1234', 'admin');
    tokens.staff = await tokenOf(demo, 'teacher', 'teacher1234', 'staff');
    // A teacher of 6 B: a roll is taken by a teacher of the class.
    tokens.staff2 = await tokenOf(demo, 'teacher2', 'teacher1234', 'staff');
    tokens.parent = await tokenOf(demo, 'parent', 'parent1234', 'parent');
  });

  // Sends the role's token as the first query pair and fails on any status but 200, quoting the
  // script and its reply. T is only a cast: the shape of the reply is not checked here.
  async function get<T = Json>(role: Role, script: string, pairs: [string, string][] = []): Promise<T> {
    const reply = await demo.send('GET', scriptPath(script, [['tocken', tokens[role]], ...pairs]));
    assert.equal(reply.status, 200, `${script}: ${reply.text}`);
    return reply.json as T;
  }

  async function post<T = Json>(role: Role, script: string, body: Json): Promise<T> {
    // A POST carries the token in the JSON body instead of the query, and the Api-Key in a header.
    // The body is spread last, so a tocken of its own would replace the role's.
    const reply = await demo.send('POST', scriptPath(script), {
      headers: { 'Api-Key': API_KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify({ tocken: tokens[role], ...body }),
    });
    assert.equal(reply.status, 200, `${script}: ${reply.text}`);
    return reply.json as T;
  }

  const notifications = async (role: Role, userid: string, usertype: string, id: string) =>
    (
      await get<{ mess: string }[]>(role, 'view_all_notification.php', [
        ['userid', userid],
        ['usertype', usertype],
        ['id', id],
      ])
    ).map((n) => n.mess);
  const parentNews = () => notifications('parent', '1101', 'parent', '1101');
  const adminNews = () => notifications('admin', '101', 'admin', '100');

  it('has no teacher in two classes in one period, and the class and teacher views agree', async () => {
    for (let day = 1; day <= 6; day++) {
      // One key format serves both views: class 6 B on day 2 in period p becomes "2|p|6 B". The
      // two scripts must therefore spell periods and class names identically, or the lookups below
      // miss.
      const at = (period: string, classname: string) => `${day}|${period}|${classname}`;
      const byTeacher = new Map<string, string>();
      for (const staff of STAFF) {
        const view = await get<{ timetable: Record<string, { class: string; subject: string }[]> }>(
          'admin',
          'viewTeacherTimetable.php',
          [
            ['tid', staff.id],
            ['day', String(day)],
          ],
        );
        for (const [period, entries] of Object.entries(view.timetable)) {
          assert.ok(
            entries.length <= 1,
            `${staff.name} is in ${entries.length} classes, day ${day} ${period}`,
          );
          for (const e of entries) {
            // The check above catches one teacher with two classes in a period; this one catches
            // two teachers with the same class. It must come before the set, which would overwrite
            // the first subject.
            assert.equal(byTeacher.has(at(period, e.class)), false, `two teachers in ${e.class}`);
            byTeacher.set(at(period, e.class), e.subject);
          }
        }
      }
      for (const c of CLASSES) {
        const view = await get<{ classname: string; timetable: Record<string, { subject: string }[]> }>(
          'admin',
          'ClasstimeTableView.php',
          [
            ['classid', String(c.classid)],
            ['day', String(day)],
          ],
        );
        for (const [period, [lesson]] of Object.entries(view.timetable)) {
          const taught = byTeacher.get(at(period, view.classname));
          // A period no teacher claims must show as Library in the class view. An empty period
          // leaves lesson undefined, which matches neither a subject nor Library, so it fails too.
          assert.equal(lesson?.subject, taught ?? 'Library', `${view.classname}, day ${day} ${period}`);
        }
      }
    }
  });

  it("gives the child's fees the same heads and amounts in the overview and in Fee Payment", async () => {
    const profile = await get<{ data: { fee_payment_status: Record<string, Json> } }>(
      'admin',
      'student_profile.php',
      [['studentid', '1101']],
    );
    const dueInOverview = Object.entries(profile.data.fee_payment_status)
      .filter(([, fee]) => fee['status'] === 'Due')
      .map(([name, fee]) => [name, Number(fee['amount'])]);
    const due = await get<Json[]>('parent', 'student_due_fee.php', [['studentid', '1101']]);
    // The comparison includes order, so both screens must list the due fees in the same sequence.
    // Number() on both sides lets one script send an amount as text and the other as a number.
    assert.deepEqual(
      due.map((fee) => [fee['fee_name'], Number(fee['amount'])]),
      dueInOverview,
    );
    // Two empty lists would also be equal, so this makes sure there was something to compare.
    assert.ok(due.length > 0);

    const ticks: boolean[] = [];
    // The cart takes ticks by position, with the fee id as index. Ids 2 and 4 give an array of
    // length 5, and its holes become null in the JSON: [null,null,true,null,true].
    for (const fee of due) ticks[Number(fee['id'])] = true;
    const { txnid } = await post<{ txnid: string }>('parent', 'student_fee_cart.php', {
      studentid: '1101',
      selectedfees: ticks,
    });
    const cart = await get('parent', 'View_cart.php', [['txnid', txnid]]);
    const sum = dueInOverview.reduce((total, [, amount]) => total + Number(amount), 0);
    // The total is text with two decimals: amounts of 1500 and 250.5 must come back as "1750.50".
    assert.equal(cart['total_amount'], sum.toFixed(2));
  });

  it("shows a roll saved today in the school's totals, its lists and the parent's notification", async () => {
    const date = todayIso();
    const before = await get('admin', 'View_SchoolAttendance.php');
    const roll = await get<Json[]>('staff', 'View_attendanceByClass.php', [
      ['classid', '11'],
      ['date', date],
    ]);
    const anna = roll.find((r) => r['sname'] === 'Anna Perrin');
    assert.equal(anna?.['status'], 'Present');
    // Confirms the starting point: Anna is present and the first line says so, so the later change
    // can only come from the save.
    assert.equal((await parentNews())[0], 'Anna Perrin was marked present today');

    // The whole roll goes back with one row replaced. The identity test works because anna was
    // found in this same array.
    const edited = roll.map((r) => (r === anna ? { ...r, status: 'Absent' } : r));
    await post('staff', 'updateAttendance.php', { classid: 11, date, data: edited });

    const afterwards = await get('admin', 'View_SchoolAttendance.php');
    // One pupil moves between two totals: 40 present and 2 absent must become 39 and 3, while late
    // stays put.
    assert.deepEqual(
      [afterwards['Present'], afterwards['Absent'], afterwards['Late']],
      [Number(before['Present']) - 1, Number(before['Absent']) + 1, before['Late']],
    );
    const absent = await get<{ attendance: Json[] }>('admin', 'View_SchoolAttendanceStudent.php', [
      ['classid', '11'],
      ['status', 'Absent'],
    ]);
    assert.ok(absent.attendance.some((s) => s['sname'] === 'Anna Perrin'));
    assert.equal((await parentNews())[0], 'Anna Perrin was marked absent today');
  });

  it("counts a class's roll as taken once saved today, in the totals and the admin's notification", async () => {
    const date = todayIso();
    assert.ok((await adminNews()).includes('Attendance of class 6 B has not been taken today'));
    const before = await get('admin', 'View_SchoolAttendance.php');
    const roll = await get<Json[]>('staff2', 'View_attendanceByClass.php', [
      ['classid', '22'],
      ['date', date],
    ]);
    await post('staff2', 'updateAttendance.php', { classid: 22, date, data: roll });

    const afterwards = await get('admin', 'View_SchoolAttendance.php');
    // Class 6 B must be the last roll outstanding, hence 0 not taken. Adding the full roll length
    // to Present holds only if its pupils all come back as present by default and were not counted
    // before the save.
    assert.deepEqual(
      [afterwards['taken'], afterwards['nottaken'], afterwards['Present']],
      [Number(before['taken']) + 1, 0, Number(before['Present']) + roll.length],
    );
    assert.ok((await adminNews()).includes('Attendance of every class has been taken today'));
  });

  it("names in the admin's notification the leave the pending list holds, and drops a decided one", async () => {
    const pendingList = async () =>
      (await get<{ data: Json[] }>('admin', 'leave_report_all_staff_applied.php')).data;
    // Gives undefined when no line mentions a pending decision, so the comparisons below fail
    // instead of throwing.
    const leaveLine = async () => (await adminNews()).find((m) => m.includes('waiting for a decision'));

    const pending = await pendingList();
    assert.equal(pending.length, 2);
    // Names are joined in the order of the pending list, so the notification must follow that
    // order as well.
    const named = pending.map((l) => `${String(l['username'])} (${String(l['title'])})`).join(', ');
    assert.equal(await leaveLine(), `2 leave applications are waiting for a decision: ${named}`);

    const [first] = pending;
    // Deciding either application would do; the first is taken. With one left, the line must also
    // switch to the singular wording, and the name is read from the fresh list.
    await post('admin', 'leave_entry_approve.php', {
      userid: '101',
      usertype: 'admin',
      id: first?.['id'],
      approval_val: 1,
    });
    const left = await pendingList();
    assert.equal(left.length, 1);
    assert.equal(
      await leaveLine(),
      `1 leave application is waiting for a decision: ${String(left[0]?.['username'])} (${String(left[0]?.['title'])})`,
    );
  });
});
