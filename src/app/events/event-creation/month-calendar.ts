import dayjs from 'dayjs/esm';

export interface CalendarCell {
  /** The day as "YYYY-MM-DD". */
  readonly key: string;
  readonly day: number;
  /** A day of the month before or after, filling the grid. */
  readonly outside: boolean;
}

/** The week lines of a month (weeks start on Sunday), filled out with the neighbouring months' days. */
export function monthWeeks(year: number, month: number): CalendarCell[][] {
  const first = dayjs(new Date(year, month, 1));
  let cursor = first.subtract(first.day(), 'day');
  const last = first.endOf('month');
  const weeks: CalendarCell[][] = [];
  while (cursor.isBefore(last) || cursor.isSame(last, 'day')) {
    const week: CalendarCell[] = [];
    for (let i = 0; i < 7; i++) {
      week.push({ key: cursor.format('YYYY-MM-DD'), day: cursor.date(), outside: cursor.month() !== month });
      cursor = cursor.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/** The marked days: each entry names a day by its leading "YYYY-MM-DD"; others mark nothing. */
export function markedDays(dates: unknown): Set<string> {
  const marked = new Set<string>();
  if (!Array.isArray(dates)) return marked;
  for (const entry of dates) {
    const match = typeof entry === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(entry) : null;
    if (match) marked.add(match[0]);
  }
  return marked;
}
