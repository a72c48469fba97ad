import dayjs from 'dayjs/esm';
import { ServerValue } from '../models/user-details';

/** A leading calendar date written in a text ("2018-03-15", "2018-03-15T00:00:00.000Z"). */
export const WRITTEN_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * What a date field sends as "YYYY-MM-DD": the date written in its text, which is the day the field
 * shows, whatever the phone's time zone (reading a zoned text as an instant would give the day
 * before west of UTC). Other texts the date library can read go as that local date; a value it
 * cannot read goes as it stands.
 */
export function dateForServer(value: ServerValue | Date): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return dayjs(value).format('YYYY-MM-DD');
  const text = String(value);
  const written = WRITTEN_DATE.exec(text);
  if (written) return written[0];
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : text;
}

/** Today on the phone's own calendar, as "YYYY-MM-DD". */
export function todayForServer(now: Date = new Date()): string {
  return dateForServer(now) ?? '';
}
