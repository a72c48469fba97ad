/*
 * Maps page names to loader functions for the events area. Each `import()` runs only when its
 * loader is called, so a page's code is fetched on demand, and `satisfies` checks the table's
 * shape while keeping the exact key names in its type.
 */
import type { PageTable } from '../services/page-table';

/** Events, the event editor and reminders. */
export const eventPages = {
  upcomingEvents: () => import('./upcoming-events/upcoming-events.page').then((m) => m.UpcomingEventsPage),
  eventDetails: () => import('./event-details/event-details.page').then((m) => m.EventDetailsPage),
  reminderList: () => import('./reminder-list/reminder-list.page').then((m) => m.ReminderListPage),
  remainderCreate: () => import('./reminder-create/reminder-create.page').then((m) => m.RemainderCreatePage),
  EventList: () => import('./event-list/event-list.page').then((m) => m.EventListPage),
  EventCreation: () => import('./event-creation/event-creation.page').then((m) => m.EventCreationPage),
  'page-event-modal-calendar': () =>
    import('./event-modal-calendar/event-modal-calendar.page').then((m) => m.EventModalCalendarPage),
} satisfies PageTable;
