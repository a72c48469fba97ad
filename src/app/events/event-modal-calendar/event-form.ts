import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import { EventDetail } from '../parts/event-records';
import { ServerValue } from '../../models/user-details';
import { WRITTEN_DATE, dateForServer } from '../../services/server-date';

dayjs.extend(customParseFormat);

const TIME_FORMS = ['HH:mm:ss', 'HH:mm', 'hh:mm A', 'h:mm A', 'hh:mm a', 'h:mm a'];

/**
 * The preset of both date fields for a new event on `selectedDay` (local midnight of the day):
 * 00:00 UTC of that day's own calendar date, so the text reads the chosen day.
 */
export function presetForDay(selectedDay: Date | string | number): string {
  const day = new Date(selectedDay);
  return new Date(day.getTime() - 60000 * day.getTimezoneOffset()).toISOString();
}

/** The date field as shown: "DD-MM-YYYY" of the day its text names; an unreadable text as it is. */
export function dateShown(value: ServerValue): string {
  if (value === undefined || value === null || value === '') return '';
  const day = dateForServer(value);
  const parsed = dayjs(day, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format('DD-MM-YYYY') : String(value);
}

/** The value a date picker starts on: the shown day, or nothing (the picker then opens on today). */
export function datePickerValue(value: ServerValue): string | undefined {
  const day = value === undefined || value === null || value === '' ? undefined : dateForServer(value);
  return day && WRITTEN_DATE.test(day) ? day : undefined;
}

/** A day picked in the date picker, held as "YYYY-MM-DD". */
export function dateFromPicker(picked: string): string | undefined {
  return WRITTEN_DATE.exec(picked)?.[0];
}

function parseTime(value: ServerValue): dayjs.Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(String(value).trim(), TIME_FORMS, true);
  return parsed.isValid() ? parsed : undefined;
}

/** The time field as shown: "hh:mm A"; a text that is no time shows as it is. */
export function timeShown(value: ServerValue): string {
  if (value === undefined || value === null) return '';
  return parseTime(value)?.format('hh:mm A') ?? String(value);
}

/** The value a time picker starts on (it wants a whole date and time), or nothing. */
export function timePickerValue(value: ServerValue): string | undefined {
  const time = parseTime(value);
  return time ? '2000-01-01T' + time.format('HH:mm') : undefined;
}

/** A time picked in the time picker, held (and sent) as "HH:mm". */
export function timeFromPicker(picked: string): string | undefined {
  const match = /T(\d{2}):(\d{2})/.exec(picked) ?? /^(\d{2}):(\d{2})/.exec(picked);
  return match ? `${match[1]}:${match[2]}` : undefined;
}

/** The form's fields, named like the keys they are sent under; `undefined` is a field never filled. */
export interface EventFormFields {
  event_name?: ServerValue;
  event_venue?: ServerValue;
  event_conducted_by?: ServerValue;
  event_type?: ServerValue;
  event_start_date?: ServerValue;
  event_start_time?: ServerValue;
  event_end_date?: ServerValue;
  event_end_time?: ServerValue;
  event_class?: ServerValue;
  remark?: ServerValue;
}

/** The fields of the form in edit mode, copied from the event being changed. */
export function fieldsFromEvent(event: EventDetail): EventFormFields {
  return {
    event_name: event.event_name,
    event_venue: event.venue,
    event_conducted_by: event.condected,
    event_type: event.type,
    event_start_date: event.st_date,
    event_start_time: event.st_time,
    event_end_date: event.end_date,
    event_end_time: event.end_time,
    event_class: event.class,
    remark: event.remark,
  };
}

/** The first failed check of the form, as the text of its "Error" dialog, or null. */
export function formProblem(fields: EventFormFields): string | null {
  const empty = (value: ServerValue) => value === undefined || value === null || value === '';
  if (empty(fields.event_name)) return 'Enter event name';
  if (empty(fields.event_venue)) return 'Enter event venue';
  return null;
}

/**
 * The page's part of the body of "CreateEvent.php" (no `id`) and "EditEvent.php" (`id`, which goes
 * ahead of the caller's keys), keys in the script's order; a field never filled stays `undefined`
 * and so is left out of the JSON text.
 */
export function eventSaveRequest(
  fields: EventFormFields,
  editId?: { readonly id: ServerValue },
): Record<string, unknown> {
  return {
    ...(editId ? { id: editId.id } : {}),
    event_name: fields.event_name,
    event_venue: fields.event_venue,
    event_conducted_by: fields.event_conducted_by,
    event_type: fields.event_type,
    event_start_date: dateForServer(fields.event_start_date),
    event_start_time: fields.event_start_time,
    event_end_date: dateForServer(fields.event_end_date),
    event_end_time: fields.event_end_time,
    event_class: fields.event_class,
    remark: fields.remark,
  };
}
