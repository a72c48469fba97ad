import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { todayIso } from './rolls';
import { CLASSES, STAFF, STUDENTS } from './school';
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
    await demo.send('POST', '/__demo/reset');
    tokens.admin = await tokenOf(demo, 'admin', 'admin1234', 'admin');
    tokens.staff = await tokenOf(demo, 'teacher', 'teacher1234', 'staff');
    // A teacher of 6 B: a roll is taken by a teacher of the class.
    tokens.staff2 = await tokenOf(demo, 'teacher2', 'teacher1234', 'staff');
    tokens.parent = await tokenOf(demo, 'parent', 'parent1234', 'parent');
  });

  async function get<T = Json>(role: Role, script: string, pairs: [string, string][] = []): Promise<T> {
    const reply = await demo.send('GET', scriptPath(script, [['tocken', tokens[role]], ...pairs]));
    assert.equal(reply.status, 200, `${script}: ${reply.text}`);
    return reply.json as T;
  }

  async function post<T = Json>(role: Role, script: string, body: Json): Promise<T> {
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
    assert.deepEqual(
      due.map((fee) => [fee['fee_name'], Number(fee['amount'])]),
      dueInOverview,
    );
    assert.ok(due.length > 0);

    const ticks: boolean[] = [];
    for (const fee of due) ticks[Number(fee['id'])] = true;
    const { txnid } = await post<{ txnid: string }>('parent', 'student_fee_cart.php', {
      studentid: '1101',
      selectedfees: ticks,
    });
    const cart = await get('parent', 'View_cart.php', [['txnid', txnid]]);
    const sum = dueInOverview.reduce((total, [, amount]) => total + Number(amount), 0);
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
    assert.equal((await parentNews())[0], 'Anna Perrin was marked present today');

    const edited = roll.map((r) => (r === anna ? { ...r, status: 'Absent' } : r));
    await post('staff', 'updateAttendance.php', { classid: 11, date, data: edited });

    const afterwards = await get('admin', 'View_SchoolAttendance.php');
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
    assert.deepEqual(
      [afterwards['taken'], afterwards['nottaken'], afterwards['Present']],
      [Number(before['taken']) + 1, 0, Number(before['Present']) + roll.length],
    );
    assert.ok((await adminNews()).includes('Attendance of every class has been taken today'));
  });

  it("names in the admin's notification the leave the pending list holds, and drops a decided one", async () => {
    const pendingList = async () =>
      (await get<{ data: Json[] }>('admin', 'leave_report_all_staff_applied.php')).data;
    const leaveLine = async () => (await adminNews()).find((m) => m.includes('waiting for a decision'));

    const pending = await pendingList();
    assert.equal(pending.length, 2);
    const named = pending.map((l) => `${String(l['username'])} (${String(l['title'])})`).join(', ');
    assert.equal(await leaveLine(), `2 leave applications are waiting for a decision: ${named}`);

    const [first] = pending;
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

  it("offers the teacher's exams in the parent's report, where a saved mark shows", async () => {
    const [own] = await get<{ terms: { id: number; term_name: string }[] }[]>(
      'staff',
      'teacher_ClassesAndSubject.php',
    );
    const offered = await get<{ term_id: number; term_name: string }[]>('parent', 'exam_bySidAndAcyear.php', [
      ['sid', 'S1101'],
      ['acyear', '2026-2027'],
    ]);
    assert.deepEqual(
      own.terms.map((t) => [t.id, t.term_name]),
      offered.map((t) => [t.term_id, t.term_name]),
    );

    const exam = String(offered[1].term_id);
    const grid = await get<{ parameters: { head_id: unknown; max_mark: unknown }[] }>(
      'staff',
      'subject_maxmark_studentlist.php',
      [
        ['classid', '11'],
        ['term_id', exam],
        ['sub_id', '1'],
      ],
    );
    const full = grid.parameters.reduce((total, head) => total + (Number(head.max_mark) || 0), 0);
    await post('staff', 'markupdate.php', {
      classid: '11',
      exam_id: exam,
      sub_id: '1',
      student_mark: [
        {
          studentid: '1101',
          mark: [
            { head_id: 1, mark: '41' },
            { head_id: 2, mark: '17' },
          ],
        },
      ],
    });
    const sheet = await get<{ mark: { subject: string; mark: number; maxMark: number }[] }>(
      'parent',
      'classstudmarks.php',
      [
        ['studid', '1101'],
        ['acyear', '2026-2027'],
        ['exam', exam],
      ],
    );
    const english = sheet.mark.find((m) => m.subject === 'English');
    assert.deepEqual([english?.mark, english?.maxMark], [58, full]);
    for (const line of sheet.mark) assert.ok(line.mark <= line.maxMark, `${line.subject}: ${line.mark}`);
  });

  it('has no roll taken for a day to come or a Sunday, and takes none for them', async () => {
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const sunday = new Date();
    sunday.setDate(sunday.getDate() - (sunday.getDay() || 7));
    const weekday = new Date(sunday);
    weekday.setDate(weekday.getDate() - 2);
    const roll = (date: string) =>
      get<{ studentid: string; status: string }[]>('staff', 'View_attendanceByClass.php', [
        ['classid', '11'],
        ['date', date],
      ]);

    // A day past holds a taken roll with its absences; the others come all present, to be taken.
    assert.ok((await roll(iso(weekday))).some((r) => r.status !== 'Present'));
    for (const day of [iso(tomorrow), iso(sunday)]) {
      const fresh = await roll(day);
      assert.ok(fresh.length > 0 && fresh.every((r) => r.status === 'Present'), day);
      const reply = await post('staff', 'updateAttendance.php', {
        classid: 11,
        date: day,
        data: fresh.map((r) => ({ ...r, status: 'Absent' })),
      });
      assert.equal(reply['status'], 'Error', day);
      assert.ok(
        (await roll(day)).every((r) => r.status === 'Present'),
        day,
      );
    }
  });

  it('names one day and hour for each meeting on every screen that names it', async () => {
    const spoken = (iso: string) => {
      const [y, m, d] = iso.split('-').map(Number);
      const weekday = new Date(y, m - 1, d).toLocaleDateString('en-GB', { weekday: 'long' });
      return `${weekday}, ${iso.slice(8, 10)}-${iso.slice(5, 7)}-${iso.slice(0, 4)}`;
    };
    const reminder = (
      await get<{ reminder: string; date: string; time: string }[]>('staff', 'view_reminder.php', [
        ['id', '201'],
      ])
    ).find((r) => r.reminder === 'Staff meeting');
    assert.equal(reminder?.time, '15:00:00');
    const day = spoken(reminder.date);
    const mail = (await get<{ subject: string; body: string }[]>('staff', 'get_messages.php')).find(
      (m) => m.subject === 'Staff meeting',
    );
    assert.match(mail?.body ?? '', new RegExp(`${day}, 3 PM`));
    const news = await notifications('staff', '301', 'teacher', '201');
    assert.ok(news.includes(`Staff meeting on ${day} at 3 PM in the library`), news.join('\n'));

    const events = await get<{ id: number; event_name: string }[]>('staff', 'UpcomingEvents.php');
    const meetingId = events.find((e) => e.event_name === 'Parents Meeting')?.id;
    const meeting = await get('staff', 'UpcomingEventsByid.php', [['id', String(meetingId)]]);
    const c = CLASSES.find((k) => String(k.classid) === meeting['class']);
    const notice = `Parent-teacher meeting for class ${c?.classname} ${c?.division} on ${spoken(String(meeting['st_date']))}`;
    assert.equal(c?.classid, 11, "the parent's child's class");
    assert.ok((await parentNews()).includes(notice), notice);
  });

  it('ticks in the arts lists exactly the stored choices, before and after a save', async () => {
    const check = async () => {
      const arts = await get<Record<string, { id: number; checked?: boolean }[]>>(
        'staff',
        'get_ArtsDetails.php',
      );
      for (const [list, stored] of [
        ['on_stage', 'selectedonStage'],
        ['off_stage', 'selectedOffStage'],
        ['group', 'selectedGroup'],
      ]) {
        const ticked = arts[list].filter((item) => item.checked).map((item) => item.id);
        assert.deepEqual(ticked.sort(), arts[stored].map((item) => item.id).sort(), list);
      }
    };
    await check();
    await post('staff', 'ArtsSelectionAction.php', {
      user_id: '301',
      usertype: 'teacher',
      onStageItems: [{ id: 2 }, { id: 3 }],
      offStageItems: [],
      groupItems: [{ id: 22 }],
    });
    await check();
  });

  it("counts a staff member's days alike in the admin's profile and in the own timesheet", async () => {
    const own = await get<Record<string, number>>('staff', 'teacher_attendance.php');
    const profile = await get<{ data: { attendance: Record<string, number>; total_workingDays: number } }>(
      'admin',
      'teacher_profile.php',
      [['staffId', '201']],
    );
    assert.deepEqual({ ...profile.data.attendance }, { ...own });
    for (const [status, count] of Object.entries(own)) {
      const days = await get<unknown[]>('staff', 'StaffAttendnaceDetails.php', [['attendanceType', status]]);
      assert.equal(days.length, count, status);
    }
    assert.equal(
      profile.data.total_workingDays,
      Object.values(own).reduce((a, b) => a + b, 0),
    );
  });

  it('gives plausible genders, BMIs, service years, designations, subjects and months', async () => {
    for (const c of CLASSES) {
      const strength = await get<{ girls: number }>('admin', 'getStrengthStudentList.php', [
        ['classid', String(c.classid)],
      ]);
      let girls = 0;
      for (const s of STUDENTS.filter((k) => k.classid === c.classid)) {
        const { student_info: info } = await get<{ student_info: Record<string, string> }>(
          'admin',
          'student_details.php',
          [['studentid', s.studentid]],
        );
        if (info['gender'] === 'Female') girls++;
        const bmi = Number(info['weight']) / (Number(info['height']) / 100) ** 2;
        assert.ok(Math.abs(Number(info['bmi']) - bmi) < 0.06, `${s.sname}: ${info['bmi']} against ${bmi}`);
        assert.ok(bmi > 12 && bmi < 25, `${s.sname}: ${bmi}`);
      }
      assert.equal(girls, strength.girls, `${c.classname} ${c.division}`);
    }
    const anna = await get<{ student_info: Record<string, string> }>('parent', 'student_details.php', [
      ['studentid', '1101'],
    ]);
    assert.equal(anna.student_info['gender'], 'Female');

    const slip = await get<{ date: string; staff_det: { DOJ: string; YEAR: number; DESIG: string } }>(
      'staff',
      'salary_slip.php',
      [['staffid', '201']],
    );
    const [joinDay, joinMonth, joinYear] = slip.staff_det.DOJ.split('-').map(Number);
    const [slipYear, slipMonth] = slip.date.split('-').map(Number);
    const months = (slipYear - joinYear) * 12 + slipMonth - joinMonth + (joinDay === 1 ? 1 : 0);
    assert.equal(slip.staff_det.YEAR, Math.floor(months / 12));
    assert.equal(slip.staff_det.DESIG, 'Class Teacher');

    // The one without a class of their own is no class teacher, and teaches subjects.
    const other = await tokenOf(demo, 'teacher2', 'teacher1234', 'staff');
    const otherSlip = await demo.send(
      'GET',
      scriptPath('salary_slip.php', [
        ['tocken', other],
        ['staffid', '202'],
      ]),
    );
    assert.notEqual((otherSlip.json as { staff_det: { DESIG: string } }).staff_det.DESIG, 'Class Teacher');
    const taught = await demo.send('GET', scriptPath('teacher_ClassesAndSubject.php', [['tocken', other]]));
    for (const c of taught.json as { subject: unknown[] }[]) assert.ok(c.subject.length > 0);

    const [notebook] = await get<{ month: string[] }[]>('staff', 'teacher_Classes_notbookCheck.php');
    const names = [
      ...['June', 'July', 'August', 'September', 'October', 'November'],
      ...['December', 'January', 'February', 'March', 'April', 'May'],
    ];
    assert.deepEqual(notebook.month, names.slice(0, ((new Date().getMonth() + 7) % 12) + 1));
  });

  it('offers the same classes in every class list', async () => {
    const school = CLASSES.map((c) => `${c.classname} ${c.division}`).sort();
    const lists: Record<string, string[]> = {
      events: (
        await get<{ classList: { classname: string }[] }>('admin', 'getDataforEvent.php')
      ).classList.map((c) => c.classname),
      sms: (await get<{ classname: string }[]>('admin', 'sms_classlist.php')).map((c) => c.classname),
      individualSms: (
        await get<{ classname: string; division: string }[]>('admin', 'student_individual_list.php')
      ).map((c) => `${c.classname} ${c.division}`),
      mail: (
        await get<{ classname: string; division: string }[]>('admin', 'teacher_ClassesAndStudentList.php')
      ).map((c) => `${c.classname} ${c.division}`),
      timetable: [],
    };
    for (const { classno } of await get<{ classno: string }[]>('admin', 'getClasslistForTimetable.php')) {
      const divisions = await get<{ classname: string; division: string }[]>(
        'admin',
        'getDivisionlistForTimetable.php',
        [['classno', classno]],
      );
      lists['timetable'].push(...divisions.map((d) => `${d.classname} ${d.division}`));
    }
    for (const [screen, classes] of Object.entries(lists))
      assert.deepEqual([...classes].sort(), school, screen);
  });
});
