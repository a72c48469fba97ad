import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The day the calendar reported, as local midnight of that day; any time of day is dropped. */
export function selectedDayFrom(day: string | Date): Date {
  return dayjs(dayjs(day).format('DD-MM-YYYY'), 'DD-MM-YYYY').toDate();
}

/** The day a day list asks the server for: `selectedDay` as "YYYY-MM-DD" in local time. */
export function dayQueryDate(selectedDay: Date | string | number | undefined): string {
  return selectedDay === undefined ? '' : dayjs(selectedDay).format('YYYY-MM-DD');
}
