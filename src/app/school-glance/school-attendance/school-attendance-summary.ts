import { AttendanceTally } from '../../components/charts/attendance';

/** The reply of "View_SchoolAttendance.php"; only these fields are read. */
export interface SchoolAttendanceSummary extends AttendanceTally {
  readonly taken?: unknown;
  readonly nottaken?: unknown;
  readonly total_str?: unknown;
  readonly message?: unknown;
}

/** A class count as a number: numbers as they are, texts of digits as their number, missing as 0. */
function classCount(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  if (typeof value === 'string' && value.trim() === '') return 0;
  return NaN;
}

/**
 * Classes with the roll taken plus not taken, added as numbers ("5" and "3" give 8). A count that
 * is missing counts as none; one that reads as no number leaves the total empty rather than "NaN".
 */
export function totalClasses(taken: unknown, nottaken: unknown): number | '' {
  const sum = classCount(taken) + classCount(nottaken);
  return Number.isFinite(sum) ? sum : '';
}

/** The strength line shows only for a strength that is neither missing, empty nor the number 0. */
export function showsStrength(totalStr: unknown): boolean {
  return totalStr !== undefined && totalStr !== null && totalStr !== '' && totalStr !== 0;
}
