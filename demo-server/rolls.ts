import { onReset } from './framework';
import { DemoStudent, STUDENTS, classById } from './school';

/**
 * The class rolls, one per class and day: today's as the school took it this morning, other days
 * from a fixed pattern, and every roll saved since the last reset. The teacher's roll, the admin's
 * school attendance and the notifications all read them here, so a roll saved today shows on each.
 */

export const ROLL_STATUSES = ['Present', 'Absent', 'Late'] as const;

export interface RollEntry {
  readonly studentid: string;
  readonly sid: string;
  readonly sname: string;
  readonly status: string;
  /** The class teacher's word on an absence or a late coming. */
  readonly remark: string;
}

/** This morning's roll: who was not present, with the remark the class teacher wrote. */
const TODAY_NOT_PRESENT: Record<string, { status: 'Absent' | 'Late'; remark: string }> = {
  '1102': { status: 'Absent', remark: 'Fever' },
  '1105': { status: 'Late', remark: 'Bus delayed' },
  '1203': { status: 'Absent', remark: 'Family function' },
  '2104': { status: 'Late', remark: 'Traffic' },
  '2105': { status: 'Absent', remark: 'Sick leave' },
};

/** Classes whose roll has not been taken today. */
const TODAY_NOT_TAKEN = new Set([22]);

/** Rolls saved since the last reset, by "classid|date". */
let saved = new Map<string, RollEntry[]>();

onReset(() => {
  saved = new Map();
});

const pad = (n: number) => String(n).padStart(2, '0');

/** Today as "YYYY-MM-DD" in the server's local calendar (the app sends its own local day). */
export function todayIso(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function studentsOf(classid: number): DemoStudent[] {
  return STUDENTS.filter((s) => s.classid === classid);
}

function entry(student: DemoStudent, status: string, remark = ''): RollEntry {
  return { studentid: student.studentid, sid: student.sid, sname: student.sname, status, remark };
}

/** Another day: most present, a few absent or late, the same every time it is asked. */
function patternRoll(classid: number, date: string): RollEntry[] {
  const day = Number(date.slice(8, 10)) || 0;
  return studentsOf(classid).map((s, i) => {
    const n = (i + day) % 7;
    return entry(s, n === 3 ? 'Absent' : n === 5 ? 'Late' : 'Present');
  });
}

/** Whether a roll can have been taken on a day ("YYYY-MM-DD"): up to today, and never on a Sunday. */
export function isRollDay(date: string): boolean {
  const [year, month, day] = date.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return /^\d{4}-\d{2}-\d{2}$/.test(date) && date <= todayIso() && weekday !== 0;
}

/** The roll of a class on a day ("YYYY-MM-DD"); undefined when it has not been taken. */
export function rollOf(classid: unknown, date: string): RollEntry[] | undefined {
  const c = classById(classid);
  if (!c || !isRollDay(date)) return undefined;
  const stored = saved.get(`${c.classid}|${date}`);
  if (stored) return stored;
  if (date !== todayIso()) return patternRoll(c.classid, date);
  if (TODAY_NOT_TAKEN.has(c.classid)) return undefined;
  return studentsOf(c.classid).map((s) => {
    const not = TODAY_NOT_PRESENT[s.studentid];
    return not ? entry(s, not.status, not.remark) : entry(s, 'Present');
  });
}

/**
 * Stores a class's roll for a day from the statuses sent, the class's own students only; an
 * unknown word counts as present. A remark stays while its student's status stays.
 */
export function saveRoll(classid: number, date: string, sent: readonly Record<string, unknown>[]): void {
  const before = new Map((rollOf(classid, date) ?? []).map((e) => [e.studentid, e]));
  const known = new Map(studentsOf(classid).map((s) => [s.studentid, s]));
  const roll: RollEntry[] = [];
  for (const line of sent) {
    const student = known.get(String(line?.['studentid']));
    if (!student) continue;
    const word = String(line['status']);
    const status = (ROLL_STATUSES as readonly string[]).includes(word) ? word : 'Present';
    const previous = before.get(student.studentid);
    roll.push(entry(student, status, previous?.status === status ? previous.remark : ''));
  }
  saved.set(`${classid}|${date}`, roll);
}

/** A student's status and remark on today's roll; undefined while the class's roll is not taken. */
export function todaysEntry(student: DemoStudent): RollEntry | undefined {
  return rollOf(student.classid, todayIso())?.find((e) => e.studentid === student.studentid);
}
