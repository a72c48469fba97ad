/** One day on which the person had the asked status; `date` is shown exactly as sent. */
export interface AttendanceDateEntry {
  readonly date?: unknown;
  readonly [field: string]: unknown;
}

/**
 * What the date list shows for the reply held: the table for a non-empty list, "No Data" while
 * there is no list yet or for an empty one, and nothing for a reply that has no length at all.
 */
export function datesView(attendance: unknown): 'table' | 'no-data' | 'nothing' {
  if (attendance === undefined || attendance === null) return 'no-data';
  const length = (attendance as { length?: unknown }).length;
  if (typeof length !== 'number') return 'nothing';
  return length > 0 ? 'table' : 'no-data';
}

/** The entries of a list reply, in the server's order. */
export function dateEntries(attendance: unknown): AttendanceDateEntry[] {
  return Array.isArray(attendance) ? (attendance as AttendanceDateEntry[]) : [];
}
