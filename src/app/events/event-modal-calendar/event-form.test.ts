/*
 * Pins the pure functions behind the event editor: the calendar day must survive every conversion
 * from tap to request, field texts must read as expected, and the save body must keep its key
 * order. The day tests switch the process time zone, because a day slips only where local and UTC
 * midnight differ.
 */
import { dayQueryDate, selectedDayFrom } from '../parts/event-days';
import { dateForServer } from '../../services/server-date';
import {
  dateShown,
  eventSaveRequest,
  formProblem,
  presetForDay,
  timeFromPicker,
  timeShown,
} from './event-form';
import { UserDetails } from '../../models/user-details';
import { requestBody } from '../../services/scripts';
import { eventScripts } from '../scripts';

/**
 * `process` is reached through a cast of `globalThis`, so the file compiles without Node's type
 * declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('the day a new event is sent for', () => {
  const original = env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted instead.
    if (original === undefined) delete env['TZ'];
    else env['TZ'] = original;
  });

  // Offsets are UTC minus local time in minutes, hence -330 east of Greenwich. The `Etc` names
  // carry the reverse sign: "Etc/GMT+5" is five hours behind UTC.
  it.each([
    ['UTC+05:30', 'Asia/Kolkata', -330],
    ['UTC', 'UTC', 0],
    ['UTC-05:00', 'Etc/GMT+5', 300],
  ])('is the tapped day at %s', (_label, zone, offset) => {
    env['TZ'] = zone;
    const selectedDay = selectedDayFrom('2018-03-15');
    // The zone really is in force: local midnight lies `offset` minutes off UTC midnight.
    expect(selectedDay.getTimezoneOffset()).toBe(offset);
    expect(selectedDay.getHours()).toBe(0);
    expect(dayQueryDate(selectedDay)).toBe('2018-03-15');
    // At UTC+05:30 local midnight is 2018-03-14T18:30Z; subtracting the offset of -330 minutes
    // adds 330 and lands on 00:00Z of the 15th.
    const preset = presetForDay(selectedDay);
    expect(preset).toBe('2018-03-15T00:00:00.000Z');
    expect(dateShown(preset)).toBe('15-03-2018');
    // At UTC-05:00 the preset's instant falls on the evening of 14 March local time, so this holds
    // only if the written date is used.
    expect(dateForServer(preset)).toBe('2018-03-15');
    // A day picked in the control and a date of the server's own keep their day as well.
    expect(dateForServer('2018-03-01')).toBe('2018-03-01');
    expect(dateForServer('2018-12-31T23:30:00+05:30')).toBe('2018-12-31');
  });
});

describe('date and time fields', () => {
  // A time of day after the date is dropped, and a text that is no date comes back unchanged.
  it.each([
    ['2018-03-15', '15-03-2018'],
    ['2018-03-15 10:00:00', '15-03-2018'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('show the date %j as %j', (value, shown) => expect(dateShown(value)).toBe(shown));

  it.each([
    ['14:30', '02:30 PM'],
    ['09:05:00', '09:05 AM'],
    ['2:30 PM', '02:30 PM'],
    ['noon', 'noon'],
  ])('show the time %j as %j', (value, shown) => expect(timeShown(value)).toBe(shown));

  it('hold a picked time as the picker gave its hour and minute', () => {
    // The hour and minute are cut from the text without building a date, so no zone can shift
    // them.
    expect(timeFromPicker('2026-12-28T14:30:00')).toBe('14:30');
    expect(timeFromPicker('07:05')).toBe('07:05');
  });
});

describe('the save', () => {
  const user = { userid: '301', security_tocken: 'tok', userType: 'teacher' } as UserDetails;

  it('sends the keys in order, `id` first only when editing, and leaves unset fields out', () => {
    const fields = {
      event_name: 'Sports Day',
      event_venue: 'Field',
      event_conducted_by: '',
      event_start_date: '2018-03-15T00:00:00.000Z',
      event_end_date: '2018-03-16',
      event_start_time: '09:00',
    };
    // Comparing the JSON text checks the order and the omissions at once: `event_conducted_by` is
    // '' and stays, while the type, end time, class and remark were never set and vanish.
    expect(JSON.stringify(requestBody(user, eventScripts.CreateEvent, eventSaveRequest(fields)))).toBe(
      '{"user_id":"301","tocken":"tok","usertype":"teacher","event_name":"Sports Day",' +
        '"event_venue":"Field","event_conducted_by":"","event_start_date":"2018-03-15",' +
        '"event_start_time":"09:00","event_end_date":"2018-03-16"}',
    );
    const all = { ...fields, event_type: 'Sports', event_end_time: '10:00', event_class: 11, remark: 'r' };
    expect(Object.keys(requestBody(user, eventScripts.EditEvent, eventSaveRequest(all, { id: 7 })))).toEqual([
      'id',
      'user_id',
      'tocken',
      'usertype',
      'event_name',
      'event_venue',
      'event_conducted_by',
      'event_type',
      'event_start_date',
      'event_start_time',
      'event_end_date',
      'event_end_time',
      'event_class',
      'remark',
    ]);
  });

  // The name is checked before the venue. Only undefined, null and '' count as empty, so three
  // spaces pass.
  it.each([
    [{ event_venue: 'Hall' }, 'Enter event name'],
    [{ event_name: '', event_venue: 'Hall' }, 'Enter event name'],
    [{ event_name: 'Quiz' }, 'Enter event venue'],
    [{ event_name: '   ', event_venue: 'Hall' }, null],
  ])('checks %j: %j', (fields, problem) => expect(formProblem(fields)).toBe(problem));
});
