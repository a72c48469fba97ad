/** One day of a student's date list. */
export interface AttendanceDay {
  readonly date: string;
  readonly remark: string;
}

/** A server value as a table cell shows it: as sent, nothing for a missing one. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The rows of the date list, in list order; a reply without a list gives none. */
export function dayRows(attendance: unknown): AttendanceDay[] {
  if (!Array.isArray(attendance)) return [];
  return attendance.map((day) => {
    const record = typeof day === 'object' && day !== null ? (day as Record<string, unknown>) : {};
    return { date: shownText(record['date']), remark: shownText(record['remark']) };
  });
}
