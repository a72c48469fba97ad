import { ServerValue } from '../../models/user-details';
import { orderedEntries } from '../../services/key-order';

/** The day reply of a class or a teacher. */
export interface DayTimetable {
  readonly classname?: ServerValue;
  readonly teacher?: ServerValue;
  /** The server's own day value; sent back untouched on the next step. */
  readonly day?: ServerValue;
  readonly dayname?: ServerValue;
  /** Period label → that period's entries; a list counts its periods from 0. */
  readonly timetable?: unknown;
  readonly [field: string]: unknown;
}

/** One line of a day table. */
export interface TimetableRow {
  readonly period: string;
  readonly class?: unknown;
  readonly subject: unknown;
}

/** A list as [index, element] pairs; an object by the key-order rule; anything else nothing. */
function periodsOf(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) return value.map((item, i) => [String(i), item]);
  if (typeof value === 'object' && value !== null) return orderedEntries(value as Record<string, unknown>);
  return [];
}

function field(entry: unknown, name: string): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;
}

/** The day's lines: one per entry of each period, in period order; `withClass` for the teacher view. */
export function flattenTimetable(timetable: unknown, withClass: boolean): TimetableRow[] {
  const rows: TimetableRow[] = [];
  for (const [period, entries] of periodsOf(timetable)) {
    for (const [, entry] of periodsOf(entries)) {
      rows.push(
        withClass
          ? { period, class: field(entry, 'class'), subject: field(entry, 'subject') }
          : { period, subject: field(entry, 'subject') },
      );
    }
  }
  return rows;
}

/** One class of "getClasslistForTimetable.php". */
export interface TimetableClass {
  readonly classno?: unknown;
  readonly classname?: unknown;
}

/** One division of "getDivisionlistForTimetable.php". */
export interface TimetableDivision {
  readonly classid?: unknown;
  readonly classname?: unknown;
  readonly division?: unknown;
}
