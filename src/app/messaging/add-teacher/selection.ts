/**
 * The tick state of the teacher list as the server reads it: a list indexed by teacher id, true for
 * a ticked teacher, false for one ticked and unticked again, null where no box was ever changed.
 */
export type TeacherSelection = readonly (boolean | null)[];

/** Ids above this would turn one tick into a list of that many entries; such a teacher is refused. */
export const MAX_TEACHER_ID = 100_000;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The position of a teacher's entry: the id itself when it is a whole number (or its digits as text)
 * no larger than MAX_TEACHER_ID; null when the id cannot index the list sensibly.
 */
export function selectionIndex(id: unknown): number | null {
  let index: number;
  if (typeof id === 'number') index = id;
  else if (typeof id === 'string' && WHOLE_NUMBER.test(id)) index = Number(id);
  else return null;
  return Number.isInteger(index) && index >= 0 && index <= MAX_TEACHER_ID ? index : null;
}

/** The selection after one box changed; positions no box wrote hold null (never a hole). */
export function withTick(selection: TeacherSelection, index: number, ticked: boolean): (boolean | null)[] {
  const next = Array.from({ length: Math.max(selection.length, index + 1) }, (_, i) => selection[i] ?? null);
  next[index] = ticked;
  return next;
}

export function isTicked(selection: TeacherSelection, id: unknown): boolean {
  const index = selectionIndex(id);
  return index !== null && selection[index] === true;
}

export function anyTicked(selection: TeacherSelection): boolean {
  return selection.some((entry) => entry === true);
}
