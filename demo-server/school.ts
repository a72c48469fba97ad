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
    };
  }),
);

export const STAFF: readonly DemoStaff[] = [
  { id: '201', userid: '301', name: 'Teresa Vaughn', classid: 11 },
  { id: '202', userid: '302', name: 'Umar Castillo', classid: 0 },
  { id: '203', userid: '303', name: 'Wen Li', classid: 21 },
  { id: '204', userid: '304', name: 'Yusuf Adebayo', classid: 22 },
];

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
