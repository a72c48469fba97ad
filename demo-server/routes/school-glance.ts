import { ScriptTable, param } from '../framework';
import { rollOf, todayIso, todaysEntry } from '../rolls';
import { CLASSES, DemoClass, DemoStudent, STAFF, STUDENTS, SUBJECTS, TEACHING, classById } from '../school';

/** Students with that status on today's roll; a class whose roll is not taken has none. */
function withStatus(status: string | undefined): DemoStudent[] {
  return STUDENTS.filter((s) => todaysEntry(s)?.status === status);
}

const label = (c: DemoClass) => `${c.classname} ${c.division}`;
const classNumbers = () => [...new Set(CLASSES.map((c) => c.classname))];
const divisionsOf = (classno: string | undefined) => CLASSES.filter((c) => c.classname === classno);
const studentsOf = (c: DemoClass) => STUDENTS.filter((s) => s.classid === c.classid);
const rollState = (c: DemoClass) => (rollOf(c.classid, todayIso()) ? 'taken' : 'nottaken');
const sum = (rows: { count: number }[]) => rows.reduce((total, row) => total + row.count, 0);

// ---- Timetables: Monday (1) to Saturday (6); the server decides which day follows which. ----

const DAY_NAMES = ['', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function periodsOn(day: number): number[] {
  return day === 6 ? [1, 2, 3, 4] : [1, 2, 3, 4, 5, 6];
}

/** A period of a class: the subject, and who teaches it (none for the librarian's period). */
interface Lesson {
  readonly subject: string;
  readonly staffId?: string;
}

/** Each class's lessons from the teaching table: one per subject and teacher. */
const LESSONS: ReadonlyMap<number, readonly Required<Lesson>[]> = new Map(
  CLASSES.map((c) => [
    c.classid,
    Object.entries(TEACHING).flatMap(([staffId, taught]) =>
      taught
        .filter((t) => t.classid === c.classid)
        .flatMap((t) => t.subjects.map((id) => ({ subject: SUBJECTS[id] ?? '', staffId }))),
    ),
  ]),
);

/**
 * One period of the whole school: the classes take turns (a different one first each period) to
 * pick a lesson, rotating through their own, whose teacher is not already in another class; a
 * class left with none goes to the library. So no teacher is ever in two classes at once.
 */
function periodOfSchool(day: number, period: number): Map<number, Lesson> {
  const busy = new Set<string>();
  const lessons = new Map<number, Lesson>();
  for (let k = 0; k < CLASSES.length; k++) {
    const index = (k + day + period) % CLASSES.length;
    const c = CLASSES[index];
    const own = LESSONS.get(c.classid) ?? [];
    const start = day * 2 + period + index;
    const pick = own
      .map((_, i) => own[(start + i) % own.length])
      .find((lesson) => lesson && !busy.has(lesson.staffId));
    if (pick) busy.add(pick.staffId);
    lessons.set(c.classid, pick ?? { subject: 'Library' });
  }
  return lessons;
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
        remark: todaysEntry(s)?.remark ?? '',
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
    const girls = students.filter((s) => s.gender === 'Female').length;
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
    const timetable: Record<string, { subject: string }[]> = {};
    if (c) {
      for (const p of periodsOn(day)) {
        const lesson = periodOfSchool(day, p).get(c.classid);
        timetable[p] = lesson ? [{ subject: lesson.subject }] : [];
      }
    }
    return { classname: c ? label(c) : '', day, dayname: DAY_NAMES[day], timetable };
  },

  'viewTeacherTimetable.php': (request) => {
    const day = dayFor(request);
    const tid = param(request, 'tid');
    const teacher = STAFF.find((s) => s.id === tid);
    const timetable: Record<string, { class: string; subject: string }[]> = {};
    if (teacher) {
      for (const p of periodsOn(day)) {
        // A free period stays in the reply with no entries.
        const lessons = periodOfSchool(day, p);
        timetable[p] = CLASSES.flatMap((c) => {
          const lesson = lessons.get(c.classid);
          return lesson && lesson.staffId === tid ? [{ class: label(c), subject: lesson.subject }] : [];
        });
      }
    }
    return { teacher: teacher?.name ?? '', day, dayname: DAY_NAMES[day], timetable };
  },
};
