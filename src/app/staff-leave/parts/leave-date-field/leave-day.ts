import dayjs from 'dayjs/esm';

/**
 * A server date as the "YYYY-MM-DD" day the pickers and the server use. A date-only text is that
 * local day (never shifted by the time zone); a text with a zone is the instant it names. Nothing
 * readable gives "".
 */
export function toServerDay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** A "YYYY-MM-DD" day as the screen shows it, "DD-MM-YYYY"; "" when there is none. */
export function shownDay(serverDay: string): string {
  if (!serverDay) return '';
  const day = dayjs(serverDay);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}
