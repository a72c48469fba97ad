import { DemoAccount } from './framework';

/** The small seeded school every route answers from. */

export interface DemoClass {
  readonly classid: number;
  readonly classname: string;
  readonly division: string;
}

export interface DemoStudent {
  readonly studentid: string;
  readonly sid: string;
  readonly userid: string;
  readonly sname: string;
  readonly classname: string;
  readonly division: string;
  readonly classid: number;
  readonly gender: 'Male' | 'Female';
}

export interface DemoStaff {
  /** Staff id (the record's `id`). */
  readonly id: string;
  /** User id (the record's `userid`). */
  readonly userid: string;
  readonly name: string;
  readonly classid: number;
}

export const CLASSES: readonly DemoClass[] = [
  { classid: 11, classname: '5', division: 'A' },
  { classid: 12, classname: '5', division: 'B' },
  { classid: 21, classname: '6', division: 'A' },
  { classid: 22, classname: '6', division: 'B' },
];

const NAMES: Record<number, string[]> = {
  11: ['Anna Perrin', 'Bilal Osei', 'Chitra Nair', 'Dmitri Vale', 'Esme Tolland', 'Farid Quill'],
  12: ['Greta Holm', 'Hari Menon', 'Ines Carvalho', 'Jonah Reyes'],
  21: ['Kavya Iyer', 'Liam Dorsey', 'Mira Sato', 'Noor Haddad', 'Oskar Lind'],
  22: ['Priya Raman', 'Quentin Abel', 'Rosa Blanco'],
};

/** The girls among them, by first name; the rest are boys. */
const GIRLS = new Set(['Anna', 'Chitra', 'Esme', 'Greta', 'Ines', 'Kavya', 'Mira', 'Noor', 'Priya', 'Rosa']);

export const STUDENTS: readonly DemoStudent[] = CLASSES.flatMap((c) =>
  NAMES[c.classid].map((sname, i) => {
    const n = c.classid * 100 + i + 1;
    return {
      studentid: String(n),
      sid: 'S' + n,
      userid: String(5000 + n),
      sname,
      classname: c.classname,
      division: c.division,
      classid: c.classid,
      gender: GIRLS.has(sname.split(' ')[0]) ? 'Female' : 'Male',
    };
  }),
);

export const STAFF: readonly DemoStaff[] = [
  { id: '201', userid: '301', name: 'Teresa Vaughn', classid: 11 },
  { id: '202', userid: '302', name: 'Umar Castillo', classid: 0 },
  { id: '203', userid: '303', name: 'Wen Li', classid: 21 },
  { id: '204', userid: '304', name: 'Yusuf Adebayo', classid: 22 },
];

/**
 * The staff register of December's first two weeks: the days of each status. A staff member's
 * timesheet lists these days and the admin's staff profile counts them, so the two agree.
 */
const STAFF_DAYS: Record<string, string[]> = {
  Present: ['01-12-2026', '02-12-2026', '03-12-2026', '07-12-2026', '08-12-2026', '10-12-2026', '11-12-2026'],
  Late: ['04-12-2026', '09-12-2026'],
  Absent: ['14-12-2026'],
};

/** The days (DD-MM-YYYY) someone had a status in the register's period. */
export function daysWithStatus(person: string, status: string | undefined): { date: string }[] {
  // Statuses come from the caller: only the table's own keys count.
  const days = status !== undefined && Object.hasOwn(STAFF_DAYS, status) ? (STAFF_DAYS[status] ?? []) : [];
  // Vary the lists a little from person to person.
  const skip = Number(person.slice(-1)) % 2;
  return days.filter((_, i) => status !== 'Present' || i % 3 !== skip).map((date) => ({ date }));
}

/** How many days of each status someone had in the register's period. */
export function statusCounts(person: string): { Present: number; Late: number; Absent: number } {
  return {
    Present: daysWithStatus(person, 'Present').length,
    Late: daysWithStatus(person, 'Late').length,
    Absent: daysWithStatus(person, 'Absent').length,
  };
}

/** The subjects the school teaches, by the ids mark entry sends. */
export const SUBJECTS: Readonly<Record<number, string>> = {
  1: 'English',
  2: 'Mathematics',
  3: 'Science',
  4: 'Social Studies',
};

export interface DemoTeaching {
  readonly classid: number;
  /** Subject ids, see `SUBJECTS`. */
  readonly subjects: readonly number[];
}

/**
 * Who teaches what, by staff id, the own class first. The class lists, mark entry, the mail
 * composer and both timetables all read this one table.
 */
export const TEACHING: Readonly<Record<string, readonly DemoTeaching[]>> = {
  '201': [
    { classid: 11, subjects: [1, 2, 3] },
    { classid: 12, subjects: [1, 4] },
  ],
  '202': [
    { classid: 21, subjects: [2, 3] },
    { classid: 22, subjects: [2, 3] },
  ],
  '203': [
    { classid: 21, subjects: [1] },
    { classid: 12, subjects: [2, 3] },
    { classid: 22, subjects: [1] },
  ],
  '204': [
    { classid: 22, subjects: [4] },
    { classid: 11, subjects: [4] },
    { classid: 21, subjects: [4] },
  ],
};

/** The class ids a staff member teaches or is class teacher of, in class order. */
export function classesOfStaff(staffId: unknown): number[] {
  const staff = staffById(staffId);
  if (!staff) return [];
  const ids = new Set([staff.classid, ...(TEACHING[staff.id] ?? []).map((t) => t.classid)]);
  return CLASSES.filter((c) => ids.has(c.classid)).map((c) => c.classid);
}

/** A fee head the school charges; each child owes every head once. */
export interface DemoFeeHead {
  readonly id: number;
  readonly fee_name: string;
  readonly amount: number;
  readonly fine: number;
  readonly discount: number;
}

export const FEE_HEADS: readonly DemoFeeHead[] = [
  { id: 2, fee_name: 'Tuition Term 2', amount: 4500, fine: 50, discount: 0 },
  { id: 5, fee_name: 'Bus Fee', amount: 1200, fine: 0, discount: 100 },
  { id: 7, fee_name: 'Library Fee', amount: 300, fine: 0, discount: 0 },
];

/**
 * The day a student paid a head ("DD-MM-YYYY"), undefined while it is due. Every other child has
 * paid the tuition; the rest is due for all. The overview and Fee Payment both read this.
 */
export function feePaidOn(student: DemoStudent, head: DemoFeeHead): string | undefined {
  return head.id === 2 && Number(student.studentid) % 2 === 0 ? '02-10-2026' : undefined;
}

/** A school day counted from today ("YYYY-MM-DD", the server's local calendar); a Sunday moves to Monday. */
export function schoolDayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  if (date.getDay() === 0) date.setDate(date.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A day as a notice names it: "Thursday, 31-12-2026". */
export function spokenDay(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number);
  const weekday = WEEKDAYS[new Date(year, month - 1, day).getDay()];
  return `${weekday}, ${iso.slice(8, 10)}-${iso.slice(5, 7)}-${iso.slice(0, 4)}`;
}

/**
 * The two meetings several screens name: the staff meeting (the admin's mail, the teacher's
 * reminder and notification) and the parents' meeting of the parent's class (the parent's
 * notification and the events list).
 */
export const MEETINGS = {
  staff: { inDays: 2, time: '15:00:00', shown: '3 PM', place: 'the library' },
  parents: { inDays: 10, classid: 11, start: '10:30', end: '12:00', place: 'Main Hall' },
} as const;

export function classById(classid: unknown): DemoClass | undefined {
  return CLASSES.find((c) => String(c.classid) === String(classid));
}

export function studentById(studentid: unknown): DemoStudent | undefined {
  return STUDENTS.find((s) => s.studentid === String(studentid) || s.sid === String(studentid));
}

export function staffById(id: unknown): DemoStaff | undefined {
  return STAFF.find((s) => s.id === String(id) || s.userid === String(id));
}

const child = STUDENTS[0];

/** One account per role, written in the README. */
export const ACCOUNTS: readonly DemoAccount[] = [
  {
    username: 'admin',
    password: 'admin1234',
    usertype: 'admin',
    record: {
      userid: '101',
      id: '100',
      fname: 'Alma',
      lname: 'Brandt',
      img: 'assets/imgs/logo.png',
    },
  },
  {
    username: 'teacher',
    password: 'teacher1234',
    usertype: 'staff',
    record: {
      userid: '301',
      id: '201',
      classid: 11,
      classname: '5',
      division: 'A',
      fname: 'Teresa',
      lname: 'Vaughn',
      img: 'assets/imgs/logo.png',
      max_work_hours: 40,
      assigned_work_hours: 32,
      extra_hours: 3,
    },
  },
  {
    username: 'teacher2',
    password: 'teacher1234',
    usertype: 'staff',
    record: {
      userid: '302',
      id: '202',
      classid: 0,
      classname: '',
      division: '',
      fname: 'Umar',
      lname: 'Castillo',
      img: 'assets/imgs/logo.png',
      max_work_hours: 40,
      assigned_work_hours: 28,
      extra_hours: 0,
    },
  },
  {
    username: 'parent',
    password: 'parent1234',
    usertype: 'parent',
    record: {
      userid: '901',
      studentid: child.studentid,
      sid: child.sid,
      classid: child.classid,
      classname: child.classname,
      division: child.division,
      fname: 'Anna',
      lname: 'Perrin',
      img: 'assets/imgs/logo.png',
    },
  },
];
