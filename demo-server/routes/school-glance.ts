import { ScriptTable, param } from '../framework';
import { CLASSES, DemoClass, DemoStudent, STAFF, STUDENTS, classById } from '../school';

/** Today's roll: who was not present, with the remark the class teacher wrote. */
const NOT_PRESENT: Record<string, { status: 'Absent' | 'Late'; remark: string }> = {
  '1102': { status: 'Absent', remark: 'Fever' },
  '1105': { status: 'Late', remark: 'Bus delayed' },
  '1203': { status: 'Absent', remark: 'Family function' },
  '2104': { status: 'Late', remark: 'Traffic' },
  '2105': { status: 'Absent', remark: 'Sick leave' },
};

/** Class-divisions whose roll has not been taken today; their students have no status. */
const ROLL_NOT_TAKEN = new Set([22]);

const GIRLS = new Set(['Anna', 'Chitra', 'Esme', 'Greta', 'Ines', 'Kavya', 'Mira', 'Noor', 'Priya', 'Rosa']);

function statusOf(student: DemoStudent): { status: string; remark: string } | undefined {
  if (ROLL_NOT_TAKEN.has(student.classid)) return undefined;
  return NOT_PRESENT[student.studentid] ?? { status: 'Present', remark: '' };
}

function withStatus(status: string | undefined): DemoStudent[] {
  return STUDENTS.filter((s) => statusOf(s)?.status === status);
}

const label = (c: DemoClass) => `${c.classname} ${c.division}`;
const classNumbers = () => [...new Set(CLASSES.map((c) => c.classname))];
const divisionsOf = (classno: string | undefined) => CLASSES.filter((c) => c.classname === classno);
const studentsOf = (c: DemoClass) => STUDENTS.filter((s) => s.classid === c.classid);
const rollState = (c: DemoClass) => (ROLL_NOT_TAKEN.has(c.classid) ? 'nottaken' : 'taken');
const sum = (rows: { count: number }[]) => rows.reduce((total, row) => total + row.count, 0);

// ---- Timetables: Monday (1) to Saturday (6); the server decides which day follows which. ----

const DAY_NAMES = ['', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const SUBJECTS = ['English', 'Maths', 'Science', 'History', 'Geography', 'Art', 'Music', 'Sport'];

function periodsOn(day: number): number[] {
  return day === 6 ? [1, 2, 3, 4] : [1, 2, 3, 4, 5, 6];
}

function subjectOf(classIndex: number, day: number, period: number): string {
  return SUBJECTS[(classIndex * 3 + day * 2 + period) % SUBJECTS.length];
}

function teacherOf(classIndex: number, day: number, period: number): string {
  return STAFF[(classIndex * period + day) % STAFF.length].id;
}

function today(): number {
  const weekday = new Date().getDay();
  return weekday === 0 ? 1 : weekday;
}

/** val 0 starts on today (Monday on a Sunday), 1 steps back, 2 forward, wrapping round the week. */
function dayFor(request: Parameters<ScriptTable[string]>[0]): number {
  const held = Number(param(request, 'day'));
  const from = Number.isInteger(held) && held >= 1 && held <= 6 ? held : today();
  const val = param(request, 'val');
  if (val === '1') return from === 1 ? 6 : from - 1;
  if (val === '2') return from === 6 ? 1 : from + 1;
  return val === '0' ? today() : from;
}

export const schoolGlanceRoutes: ScriptTable = {
  // The staff list and the teacher timetable list read the same records.
  'getTeacherListForTimetable.php': () => STAFF.map((s) => ({ id: s.id, name: s.name })),

  'View_StaffAttedance.php': () => ({ Present: 3, Absent: 0, Late: 1 }),

  'View_SchoolAttendance.php': () => ({
    Present: withStatus('Present').length,
    Absent: withStatus('Absent').length,
    Late: withStatus('Late').length,
    taken: CLASSES.filter((c) => rollState(c) === 'taken').length,
    nottaken: CLASSES.filter((c) => rollState(c) === 'nottaken').length,
    total_str: STUDENTS.length,
  }),

  'View_SchoolAttendanceClass.php': (request) => {
    const students = withStatus(param(request, 'status'));
    const attendance = classNumbers().map((classno) => ({
      class: classno,
      count: students.filter((s) => s.classname === classno).length,
      classno,
    }));
    return { attendance, total: sum(attendance) };
  },

  'View_SchoolAttendanceDivision.php': (request) => {
    const students = withStatus(param(request, 'status'));
    const attendance = divisionsOf(param(request, 'classno')).map((c) => ({
      class: label(c),
      count: students.filter((s) => s.classid === c.classid).length,
      classid: c.classid,
    }));
    return { attendance, total: sum(attendance) };
  },

  'View_SchoolAttendanceStudent.php': (request) => {
    const status = param(request, 'status');
    const attendance = withStatus(status)
      .filter((s) => String(s.classid) === param(request, 'classid'))
      .map((s) => ({
        studentid: s.studentid,
        sname: s.sname,
        classname: s.classname,
        division: s.division,
        remark: statusOf(s)?.remark ?? '',
      }));
    return { attendance, total: attendance.length };
  },

  // By roll state the count is of class-divisions, so each level adds up to the summary's.
  'View_SchoolAttendanceStatus.php': (request) => {
    const state = param(request, 'status');
    const attendance = classNumbers()
      .map((classno) => ({
        classname: classno,
        count: divisionsOf(classno).filter((c) => rollState(c) === state).length,
        classno,
      }))
      .filter((row) => row.count > 0);
    return { attendance, total: sum(attendance) };
  },

  'View_SchoolAttendanceStatusDivision.php': (request) => {
    const state = param(request, 'status');
    const attendance = divisionsOf(param(request, 'classno'))
      .filter((c) => rollState(c) === state)
      .map((c) => ({ classname: c.classname, division: c.division, count: 1 }));
    return { attendance, total: sum(attendance) };
  },

  'getStrength.php': () => ({
    total: STUDENTS.length,
    str: classNumbers().map((classno) => ({
      class: classno,
      str: STUDENTS.filter((s) => s.classname === classno).length,
      classno,
    })),
  }),

  'getStrengthDivision.php': (request) => {
    const str = divisionsOf(param(request, 'classno')).map((c) => ({
      class: label(c),
      str: studentsOf(c).length,
      classid: c.classid,
    }));
    return { total: str.reduce((total, row) => total + row.str, 0), str };
  },

  'getStrengthStudentList.php': (request) => {
    const c = classById(param(request, 'classid'));
    if (!c) return { classname: '', students: [], boys: 0, girls: 0, total: 0 };
    const students = studentsOf(c);
    const girls = students.filter((s) => GIRLS.has(s.sname.split(' ')[0])).length;
    return {
      classname: label(c),
      students: students.map((s) => ({ studentid: s.studentid, sname: s.sname, studentDet: { ...s } })),
      boys: students.length - girls,
      girls,
      total: students.length,
    };
  },

  'getClasslistForTimetable.php': () => classNumbers().map((classno) => ({ classno, classname: classno })),

  'getDivisionlistForTimetable.php': (request) =>
    divisionsOf(param(request, 'classno')).map((c) => ({
      classid: c.classid,
      classname: c.classname,
      division: c.division,
    })),

  'ClasstimeTableView.php': (request) => {
    const day = dayFor(request);
    const c = classById(param(request, 'classid'));
    const index = c ? CLASSES.indexOf(c) : -1;
    const timetable: Record<string, { subject: string }[]> = {};
    if (c) for (const p of periodsOn(day)) timetable[p] = [{ subject: subjectOf(index, day, p) }];
    return { classname: c ? label(c) : '', day, dayname: DAY_NAMES[day], timetable };
  },

  'viewTeacherTimetable.php': (request) => {
    const day = dayFor(request);
    const tid = param(request, 'tid');
    const teacher = STAFF.find((s) => s.id === tid);
    const timetable: Record<string, { class: string; subject: string }[]> = {};
    if (teacher) {
      for (const p of periodsOn(day)) {
        // A free period stays in the reply with no entries; a double booking gives two.
        timetable[p] = CLASSES.flatMap((c, index) =>
          teacherOf(index, day, p) === tid ? [{ class: label(c), subject: subjectOf(index, day, p) }] : [],
        );
      }
    }
    return { teacher: teacher?.name ?? '', day, dayname: DAY_NAMES[day], timetable };
  },
};
