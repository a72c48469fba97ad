/*
 * Answers student profile, attendance, marks and fee requests with figures derived by formula from
 * the student's number, so they repeat after each reset. Attendance is generated once per reset
 * into the register, and both the counts and the date lists read it. Marks are not stored: mark
 * computes each one on demand, and the averages and summaries are built on top of it. Routes first
 * resolve the student through findStudent and give an empty or zero reply when there is none.
 */
import { EXPIRED_REPLY, ScriptTable, lookup, onReset, param } from '../framework';
import { DemoStudent, FEE_HEADS, STUDENTS, feePaidOn, studentById } from '../school';
import { MASTER_DATA, studentProfile } from '../student-profiles';

/** A student by any of the ids the scripts name them by (studentid, sid or user id). */
function findStudent(id: string | undefined): DemoStudent | undefined {
  // An empty id stops here and so matches nobody.
  if (!id) return undefined;
  return studentById(id) ?? STUDENTS.find((s) => s.userid === id);
}

/**
 * The seed for the attendance and mark formulas, so studentid has to be numeric.
 */
const number = (s: DemoStudent) => Number(s.studentid);

// ---- attendance: one status per working day and student, so every count matches its date list

type Status = 'Present' | 'Absent' | 'Late';

const WORKING_DAYS = 120;
/**
 * Date.UTC counts months from 0, so 5 is June: the year starts on Monday 1 June 2026.
 */
const FIRST_DAY = Date.UTC(2026, 5, 1);

function workingDays(): string[] {
  const days: string[] = [];
  // Runs until 120 weekdays are collected, not for 120 calendar days, and so ends on 13-11-2026.
  // Stepping in UTC keeps each step exactly one date long.
  for (let t = FIRST_DAY; days.length < WORKING_DAYS; t += 86_400_000) {
    const d = new Date(t);
    if (d.getUTCDay() === 0 || d.getUTCDay() === 6) continue;
    const dd = String(d.getUTCDate()).padStart(2, '0');
    const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
    days.push(`${dd}-${mm}-${d.getUTCFullYear()}`);
  }
  return days;
}

const ABSENT_REMARKS = ['Fever', 'Family function', 'No reason given'];
const LATE_REMARKS = ['Bus delayed', 'Came at 9:20', 'Rain'];

interface Day {
  readonly date: string;
  readonly status: Status;
  readonly remark: string;
}

/**
 * Days by studentid, in date order. Reset puts a new map here, so read it through the variable.
 */
let register = new Map<string, Day[]>();

onReset(() => {
  register = new Map();
  const days = workingDays();
  for (const student of STUDENTS) {
    const n = number(student);
    register.set(
      student.studentid,
      days.map((date, i) => {
        // Absent is tested first and wins when both patterns hit the same day. For a student
        // numbered 5, day index 2 gives 14 + 5 = 19 and is Absent, while index 12 gives 60 + 5 =
        // 65, a multiple of 13, and is Late.
        if ((i * 7 + n) % 19 === 0) return { date, status: 'Absent', remark: ABSENT_REMARKS[i % 3] };
        if ((i * 5 + n) % 13 === 0) return { date, status: 'Late', remark: LATE_REMARKS[i % 3] };
        return { date, status: 'Present', remark: '' };
      }),
    );
  }
});

/**
 * The three counts add up to WORKING_DAYS for a registered student, as each day has exactly one
 * status.
 */
function tally(student: DemoStudent): Record<Status, number> {
  const counts = { Present: 0, Absent: 0, Late: 0 };
  for (const day of register.get(student.studentid) ?? []) counts[day.status]++;
  return counts;
}

// ---- marks: one figure per student, year, exam and subject; class averages computed from them

const SUBJECTS = ['English', 'Mathematics', 'Science', 'Social Studies', 'Hindi'];
const YEARS = ['2025-2026', '2026-2027'];
const EXAMS = [
  { term_id: 1, term_name: 'I Midterm' },
  { term_id: 2, term_name: 'I Term' },
  { term_id: 3, term_name: 'II Midterm' },
];
/**
 * The keys must match YEARS, because mark uses the year's position in that list.
 */
const EXAMS_BY_YEAR: Record<string, typeof EXAMS> = { '2025-2026': EXAMS, '2026-2027': EXAMS };
const MAX_MARK = 50;
const MIN_MARK = 18;

/**
 * The remainder lies between 0 and 27, so marks run from 22 to 49, above MIN_MARK and below
 * MAX_MARK. Student number 5, Mathematics, term 2 in 2026-2027 gives 35 + 11 + 10 + 3 = 59,
 * remainder 3, mark 25. Year and subject must come from their lists, since indexOf gives -1 for
 * others.
 */
function mark(student: DemoStudent, year: string, termId: number, subject: string): number {
  const n = number(student);
  const s = SUBJECTS.indexOf(subject);
  return 22 + ((n * 7 + s * 11 + termId * 5 + YEARS.indexOf(year) * 3) % 28);
}

/**
 * The student counts among the mates, so the divisor is at least 1 for a listed student.
 * Multiplying and dividing by 10 keeps one decimal: 85 / 3 becomes 28.3.
 */
function classAverage(student: DemoStudent, year: string, termId: number, subject: string): number {
  const mates = STUDENTS.filter((s) => s.classid === student.classid);
  const sum = mates.reduce((total, s) => total + mark(s, year, termId, subject), 0);
  return Math.round((sum / mates.length) * 10) / 10;
}

const CURRENT_YEAR = YEARS[1];

function termMarks(student: DemoStudent, termId: number) {
  return Object.fromEntries(
    SUBJECTS.map((subject) => [
      subject,
      {
        mark: mark(student, CURRENT_YEAR, termId, subject),
        class_avg: classAverage(student, CURRENT_YEAR, termId, subject),
      },
    ]),
  );
}

/** Per exam, the student's and the class's share of the full marks, as two lines. */
function academicSummary(student: DemoStudent) {
  // Full marks are 5 * 50 = 250, so a total of 163 gives 65.2 percent, rounded to one decimal.
  const percent = (value: number) => Math.round((value / (SUBJECTS.length * MAX_MARK)) * 1000) / 10;
  const exams = EXAMS_BY_YEAR[CURRENT_YEAR];
  // Both lines share this loop and differ just in where pick gets its figure. The class line adds
  // up subject averages that are already rounded.
  const series = (pick: (termId: number, subject: string) => number) =>
    Object.fromEntries(
      exams.map((e) => [
        e.term_name,
        { mark: percent(SUBJECTS.reduce((total, subject) => total + pick(e.term_id, subject), 0)) },
      ]),
    );
  return {
    'Student Average': series((t, subject) => mark(student, CURRENT_YEAR, t, subject)),
    'Class Average': series((t, subject) => classAverage(student, CURRENT_YEAR, t, subject)),
  };
}

/** The same heads and amounts as Fee Payment, each with what the child has paid. */
function feeStatus(student: DemoStudent) {
  return Object.fromEntries(
    FEE_HEADS.map((head) => {
      // The payment date also decides the status: without one the head is Due and paid_date is
      // empty.
      const paid = feePaidOn(student, head);
      return [head.fee_name, { amount: head.amount, status: paid ? 'Paid' : 'Due', paid_date: paid ?? '' }];
    }),
  );
}

export const studentRecordRoutes: ScriptTable = {
  'student_profile.php': (request) => {
    const student = findStudent(param(request, 'studentid'));
    if (!student) return { photo: '', data: {} };
    const counts = tally(student);
    return {
      photo: 'assets/images/profile.png',
      data: {
        attendance: { Present: counts.Present, Absent: counts.Absent, Late: counts.Late },
        total_workingDays: WORKING_DAYS,
        academic_summary: academicSummary(student),
        academic_performance: EXAMS_BY_YEAR[CURRENT_YEAR].map((e) => ({
          name: e.term_name,
          mark: termMarks(student, e.term_id),
        })),
        fee_payment_status: feeStatus(student),
      },
    };
  },

  'student_attendance.php': (request) => {
    const student = findStudent(param(request, 'studentid'));
    if (!student) return { Present: 0, Absent: 0, Late: 0 };
    const counts = tally(student);
    return { Present: counts.Present, Absent: counts.Absent, Late: counts.Late };
  },

  'getStudentAteendanceDetails.php': (request) => {
    const student = findStudent(param(request, 'studentid'));
    const type = param(request, 'Att_type') ?? '';
    // The text must equal a status exactly. An unknown student or type gives an empty list and
    // total 0, and otherwise the total equals the count from tally.
    const days = (student ? (register.get(student.studentid) ?? []) : []).filter((d) => d.status === type);
    return { attendance: days.map((d) => ({ date: d.date, remark: d.remark })), total: days.length };
  },

  'StudentAcademicPerformance.php': (request) => {
    const student = findStudent(param(request, 'studentid'));
    if (!student) return {};
    return Object.fromEntries(
      EXAMS_BY_YEAR[CURRENT_YEAR].map((e) => [e.term_name, termMarks(student, e.term_id)]),
    );
  },

  'StudentAcademicSummary.php': (request) => {
    const student = findStudent(param(request, 'studentid'));
    return student ? academicSummary(student) : {};
  },

  'Student_academicYear.php': (request) => (findStudent(param(request, 'sid')) ? YEARS : []),

  'exam_bySidAndAcyear.php': (request) => {
    if (!findStudent(param(request, 'sid'))) return [];
    return lookup(EXAMS_BY_YEAR, param(request, 'acyear')) ?? [];
  },

  'classstudmarks.php': (request) => {
    const student = findStudent(param(request, 'studid'));
    const year = param(request, 'acyear') ?? '';
    // Finding the exam also proves the year is a known one, which mark relies on. The term id is
    // compared as text because the parameter arrives as text.
    const exam = lookup(EXAMS_BY_YEAR, year)?.find((e) => String(e.term_id) === param(request, 'exam'));
    if (!student || !exam) return { parameter: [], mark: [] };
    return {
      parameter: ['Subject', 'Mark', 'Max Mark', 'Min Mark'],
      mark: SUBJECTS.map((subject) => ({
        subject,
        mark: mark(student, year, exam.term_id, subject),
        maxMark: MAX_MARK,
        minMark: MIN_MARK,
      })),
    };
  },

  // Only for a valid sign-in token; an unknown child gives an empty record.
  'student_details.php': (request) => {
    if (!request.account) return EXPIRED_REPLY;
    const student = findStudent(param(request, 'studentid'));
    return student ? studentProfile(student) : {};
  },

  // The same lists for every caller; the query is the fixed `type='state'`.
  'master_data.php': () => MASTER_DATA,
};
