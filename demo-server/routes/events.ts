/*
 * Keeps the school's events and the staff's reminders in memory and answers the scripts that list,
 * add, change and delete them. The reset callback fills both lists with samples dated around the
 * current day and restarts the ids. Events are one list for all callers, with their creators noted
 * apart for the cap, while a reminder is found only by the account that owns it. Saves check the
 * required fields and the caps before they touch the lists, so a refused request changes nothing.
 */
import { DemoRequest, ScriptTable, capRefusal, onReset, param } from '../framework';
import { CLASSES, STAFF } from '../school';

/**
 * Whole events go out in replies, so these names, `condected` included, are what the client
 * receives. Save bodies use other names, which `eventFrom` maps.
 */
interface DemoEvent {
  id: number;
  event_name: string;
  venue: string;
  condected: string;
  type: string;
  class: string;
  /**
   * Dates are "YYYY-MM-DD" texts compared as texts, which matches calendar order only while month
   * and day have two digits.
   */
  st_date: string;
  st_time: string;
  end_date: string;
  end_time: string;
  remark: string;
}

interface DemoReminder {
  id: number;
  /** The staff id (record `id`) of the account that keeps it. */
  owner: string;
  reminder: string;
  date: string;
  time: string;
}

const EVENT_TYPES = ['Sports', 'Cultural', 'Academic', 'Meeting', 'Holiday'];

/**
 * Deleting and editing put a new array here, so code should read the variable afresh and not hold
 * on to an earlier array.
 */
let events: DemoEvent[] = [];
let reminders: DemoReminder[] = [];
let nextEventId = 1;
/** Who created each event since the last reset, by event id (the seeded ones have no creator). */
let creators = new Map<number, string>();
let nextReminderId = 1;

/** A day counted from today, as "YYYY-MM-DD" in the server's local calendar. */
function dayFromToday(days: number): string {
  const date = new Date();
  // `setDate` carries over the month's end: 30 January plus 3 becomes day 33, which is 2 February.
  date.setDate(date.getDate() + days);
  return isoDay(date);
}

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts because `toISOString` gives the UTC day, which can be the day before or
  // after. Months count from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

onReset(() => {
  // The dates are worked out at each reset, so the first two samples are upcoming and the third is
  // past on the day of the reset.
  const seed: Omit<DemoEvent, 'id'>[] = [
    {
      event_name: 'Annual Sports Day',
      venue: 'School Ground',
      condected: STAFF[0].name,
      type: 'Sports',
      class: String(CLASSES[0].classid),
      st_date: dayFromToday(3),
      st_time: '09:00',
      end_date: dayFromToday(4),
      end_time: '16:00',
      remark: 'Bring the house colours.',
    },
    {
      event_name: 'Parents Meeting',
      venue: 'Main Hall',
      condected: STAFF[2].name,
      type: 'Meeting',
      class: String(CLASSES[2].classid),
      st_date: dayFromToday(10),
      st_time: '10:30',
      end_date: dayFromToday(10),
      end_time: '12:00',
      remark: '',
    },
    {
      event_name: 'Science Fair',
      venue: 'Lab Block',
      condected: STAFF[3].name,
      type: 'Academic',
      class: String(CLASSES[3].classid),
      st_date: dayFromToday(-20),
      st_time: '09:30',
      end_date: dayFromToday(-20),
      end_time: '13:00',
      remark: 'Past event: shows on the calendar only.',
    },
  ];
  // The samples take ids 1 to 3, so the next event created gets 4.
  events = seed.map((event, i) => ({ id: i + 1, ...event }));
  creators = new Map();
  nextEventId = events.length + 1;
  reminders = [
    { id: 1, owner: STAFF[0].id, reminder: 'Collect exam papers', date: dayFromToday(1), time: '08:30:00' },
    { id: 2, owner: STAFF[0].id, reminder: 'Staff meeting', date: dayFromToday(2), time: '15:00:00' },
    { id: 3, owner: '100', reminder: 'Budget review', date: dayFromToday(5), time: '11:00:00' },
  ];
  nextReminderId = reminders.length + 1;
});

/**
 * Lists call the dates `start_date` and `end_date`, while a full event has `st_date` for the
 * first.
 */
const summary = (event: DemoEvent) => ({
  id: event.id,
  event_name: event.event_name,
  start_date: event.st_date,
  end_date: event.end_date,
});

function upcoming(): DemoEvent[] {
  const today = dayFromToday(0);
  // Filters by the last day, so an event that has begun stays listed until it is over. `filter`
  // makes a new array, so sorting leaves `events` in its own order.
  return events
    .filter((event) => event.end_date >= today)
    .sort((a, b) => a.st_date.localeCompare(b.st_date) || a.id - b.id);
}

/** Every day an event covers, from its first to its last day. */
function markedDates(): string[] {
  // A set, so a day shared by two events is marked once.
  const days = new Set<string>();
  for (const event of events) {
    // With a time but no zone the text is read as local midnight. A bare date would be read as
    // UTC, and west of it `isoDay` would then give the day before.
    const day = new Date(event.st_date + 'T00:00:00');
    const last = new Date(event.end_date + 'T00:00:00');
    // If either date can't be read, the start text is marked as it stands and no range is walked.
    if (Number.isNaN(day.getTime()) || Number.isNaN(last.getTime())) {
      days.add(event.st_date);
      continue;
    }
    // Marks at most 366 days of one event, so a far-off end date can't make the loop run on; an
    // end before the start marks none.
    for (let n = 0; day <= last && n < 366; n++) {
      days.add(isoDay(day));
      day.setDate(day.getDate() + 1);
    }
  }
  return [...days].sort();
}

/** The event fields of a save body; `fallback` keeps what an edit leaves out. */
function eventFrom(request: DemoRequest, id: number, fallback?: DemoEvent): DemoEvent {
  // Only a missing field falls back. An empty text is kept, so an edit can clear the remark by
  // sending ''.
  const value = (key: string, old: string | undefined) => param(request, key) ?? old ?? '';
  return {
    id,
    event_name: value('event_name', fallback?.event_name),
    venue: value('event_venue', fallback?.venue),
    condected: value('event_conducted_by', fallback?.condected),
    type: value('event_type', fallback?.type),
    class: value('event_class', fallback?.class),
    st_date: value('event_start_date', fallback?.st_date),
    st_time: value('event_start_time', fallback?.st_time),
    end_date: value('event_end_date', fallback?.end_date),
    end_time: value('event_end_time', fallback?.end_time),
    remark: value('remark', fallback?.remark),
  };
}

/**
 * The body keys that `eventFrom` reads. A text added there belongs here too, or the size cap won't
 * see it.
 */
const EVENT_TEXTS = [
  'event_name',
  'event_venue',
  'event_conducted_by',
  'event_type',
  'event_class',
  'event_start_date',
  'event_start_time',
  'event_end_date',
  'event_end_time',
  'remark',
];
const eventTexts = (request: DemoRequest) => EVENT_TEXTS.map((key) => param(request, key));
/**
 * Creators are noted by `userid`, but reminders by the record's `id` (see `ownerOf`); the two must
 * not be mixed.
 */
const userOf = (request: DemoRequest) => String(request.account?.record['userid'] ?? '');

/**
 * Compared as text; a request without an id matches no event.
 */
const byId = (request: DemoRequest) => events.find((event) => String(event.id) === param(request, 'id'));

/** The staff id of the signed-in account, whose reminders a request reads and changes. */
const ownerOf = (request: DemoRequest) => String(request.account?.record['id'] ?? '');

const reminderTexts = (request: DemoRequest) =>
  ['reminder', 'alert_date', 'alert_time'].map((key) => param(request, key));

export const eventRoutes: ScriptTable = {
  'UpcomingEvents.php': () => upcoming().map(summary),

  'UpcomingEventsByid.php': (request) =>
    byId(request) ?? { status: 'failed', message: 'No event with this id' },

  'DeleteEventsByid.php': (request) => {
    const event = byId(request);
    if (!event) return { status: 'failed', message: 'No event with this id' };
    // The creator's entry stays in `creators`, but the cap counts only events still in the list,
    // so a deletion frees a place.
    events = events.filter((e) => e !== event);
    return { status: 'success', message: 'Event deleted successfully' };
  },

  'getDataforEvent.php': () => ({
    classList: CLASSES.map((c) => ({ classno: c.classid, classname: `${c.classname} ${c.division}` })),
    event_type: EVENT_TYPES,
  }),

  'CreateEvent.php': (request) => {
    if (!param(request, 'event_name')) return { status: 'failed', message: 'Event name is required' };
    if (!param(request, 'event_start_date')) return { status: 'failed', message: 'Start date is required' };
    // A seeded event has no entry and gives undefined, which never equals the text from `userOf`.
    const mine = events.filter((e) => creators.get(e.id) === userOf(request)).length;
    const refused = capRefusal(mine, eventTexts(request), 'events');
    if (refused) return refused;
    // The id is taken only after the checks, so a refused save uses none up.
    const event = eventFrom(request, nextEventId++);
    // Makes it a one-day event. An empty end date sorts before every day, so `upcoming` would
    // leave the event out.
    if (!event.end_date) event.end_date = event.st_date;
    events.push(event);
    creators.set(event.id, userOf(request));
    return { status: 'success', message: 'Event created successfully', data: event };
  },

  'EditEvent.php': (request) => {
    const old = byId(request);
    if (!old) return { status: 'failed', message: 'No event with this id' };
    // A missing name is fine here, as the old one is kept; only an empty one is refused.
    if (param(request, 'event_name') === '') return { status: 'failed', message: 'Event name is required' };
    // An edit adds no event, so the count is given as 0 and just the texts are measured.
    const refused = capRefusal(0, eventTexts(request), 'events');
    if (refused) return refused;
    const event = eventFrom(request, old.id, old);
    // The new version takes the old one's place and id, so its creator still holds.
    events = events.map((e) => (e === old ? event : e));
    return { status: 'success', message: 'Event updated successfully', data: event };
  },

  'UpcomingEventsWithCalendarData.php': () => ({ dates: markedDates(), events: upcoming().map(summary) }),

  'UpcomingEventsByday.php': (request) => {
    const day = param(request, 'start_date') ?? '';
    // An event of several days is found on each of them: one from the 3rd to the 4th is listed for
    // both.
    return events
      .filter((event) => event.st_date <= day && day <= event.end_date)
      .sort((a, b) => a.st_time.localeCompare(b.st_time) || a.id - b.id)
      .map(summary);
  },

  'view_reminder.php': (request) => {
    const owner = param(request, 'id') ?? '';
    // Naming another account's id gives an empty list, not a failure. The owner is left out of the
    // reply.
    return reminders
      .filter((r) => r.owner === owner && owner === ownerOf(request))
      .map(({ id, reminder, date, time }) => ({ id, reminder, date, time }));
  },

  'reminder_delete.php': (request) => {
    // Another account's reminder gets the same answer as an id that doesn't exist.
    const target = reminders.find(
      (r) => String(r.id) === param(request, 'id') && r.owner === ownerOf(request),
    );
    if (!target) return { status: 'failed', message: 'No reminder with this id' };
    reminders = reminders.filter((r) => r !== target);
    return { status: 'success', message: 'Reminder deleted' };
  },

  'add_reminder.php': (request) => {
    const reminder = param(request, 'reminder');
    if (!reminder) return { status: 'failed', message: 'Subject is required' };
    // Counted per account, so one full store doesn't stop the others from adding.
    const mine = reminders.filter((r) => r.owner === ownerOf(request)).length;
    const refused = capRefusal(mine, reminderTexts(request), 'reminders');
    if (refused) return refused;
    reminders.push({
      id: nextReminderId++,
      owner: ownerOf(request),
      reminder,
      date: param(request, 'alert_date') ?? '',
      time: param(request, 'alert_time') ?? '',
    });
    return { status: 'success', message: 'Reminder added' };
  },

  'reminder_update.php': (request) => {
    const target = reminders.find(
      (r) => String(r.id) === param(request, 'id') && r.owner === ownerOf(request),
    );
    if (!target) return { status: 'failed', message: 'No reminder with this id' };
    const refused = capRefusal(0, reminderTexts(request), 'reminders');
    if (refused) return refused;
    // Changes the stored reminder itself, so the cap check has to come first. Fields left out keep
    // their old values.
    target.reminder = param(request, 'reminder') ?? target.reminder;
    target.date = param(request, 'alert_date') ?? target.date;
    target.time = param(request, 'alert_time') ?? target.time;
    return { status: 'success', message: 'Reminder updated' };
  },
};
