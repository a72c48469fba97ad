import { onReset } from './framework';

/**
 * The school's exams and the marks teachers enter for them. Mark entry and the parent's progress
 * report both read these, so a mark saved by the teacher is the mark the parent sees.
 */

export const EXAMS: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: 'I Midterm' },
  { id: 2, name: 'I Term' },
  { id: 3, name: 'II Midterm' },
];

/** The mark heads of every class, exam and subject: two marked heads and the remark column. */
export const MARK_HEADS = [
  { head_id: 1, head_name: 'Written', max_mark: '50' },
  { head_id: 2, head_name: 'Oral', max_mark: 20 },
  { head_id: 'Remark', head_name: 'Remark', max_mark: '' },
];

/** The full marks of a subject in an exam: the marked heads together. */
export const FULL_MARKS = MARK_HEADS.reduce((total, head) => total + (Number(head.max_mark) || 0), 0);

/** Marks entered since the last reset, by "classid|exam|subject", then studentid, then head id. */
let entered = new Map<string, Map<string, Record<string, unknown>>>();

onReset(() => {
  entered = new Map();
});

const keyOf = (classid: unknown, exam: unknown, subject: unknown) => `${classid}|${exam}|${subject}`;

/** Every entered list, by its key. */
export function enteredLists(): ReadonlyMap<string, unknown> {
  return entered;
}

export function enteredMarks(classid: unknown, exam: unknown, subject: unknown) {
  return entered.get(keyOf(classid, exam, subject));
}

export function enterMarks(
  classid: unknown,
  exam: unknown,
  subject: unknown,
  rows: Map<string, Record<string, unknown>>,
): void {
  entered.set(keyOf(classid, exam, subject), rows);
}

/**
 * A student's entered mark in a subject and exam, the marked heads added up; undefined while none
 * of them holds a number.
 */
export function enteredTotal(
  classid: number,
  exam: number,
  subject: number,
  studentid: string,
): number | undefined {
  const cells = enteredMarks(classid, exam, subject)?.get(studentid);
  const figures = MARK_HEADS.filter((h) => h.max_mark !== '')
    .map((h) => cells?.[String(h.head_id)])
    .filter((value) => value !== undefined && value !== '' && Number.isFinite(Number(value)));
  return figures.length ? figures.reduce((total: number, value) => total + Number(value), 0) : undefined;
}
