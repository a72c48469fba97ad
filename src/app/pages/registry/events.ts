/*
 * Maps event and reminder selectors to loaders that page-registry merges into its table. Each
 * loader runs its dynamic import only when called, then picks the page class out of the module by
 * its export name.
 */
import { PageEntry } from './page-entry';

/** Event and reminder pages; the editor is opened only by name, as a modal page, in a chunk of its own. */
export const eventPages: PageEntry[] = [
  {
    selector: 'upcomingEvents',
    className: 'UpcomingEventsPage',
    load: () => import('../upcoming-events/upcoming-events.page').then((m) => m.UpcomingEventsPage),
  },
  {
    selector: 'eventDetails',
    className: 'EventDetailsPage',
    load: () => import('../event-details/event-details.page').then((m) => m.EventDetailsPage),
  },
  {
    selector: 'reminderList',
    className: 'ReminderListPage',
    load: () => import('../reminder-list/reminder-list.page').then((m) => m.ReminderListPage),
  },
  {
    selector: 'remainderCreate',
    className: 'RemainderCreatePage',
    // The selector, class and folder all spell it "remainder", unlike reminderList above; a lookup
    // needs the exact spelling.
    load: () => import('../remainder-create/remainder-create.page').then((m) => m.RemainderCreatePage),
  },
  {
    selector: 'EventList',
    className: 'EventListPage',
    load: () => import('../event-list/event-list.page').then((m) => m.EventListPage),
  },
  {
    selector: 'EventCreation',
    className: 'EventCreationPage',
    load: () => import('../event-creation/event-creation.page').then((m) => m.EventCreationPage),
  },
  {
    selector: 'page-event-modal-calendar',
    className: 'EventModalCalendarPage',
    // This selector carries a "page-" prefix, so the modal must be asked for by that full string.
    load: () =>
      import('../event-modal-calendar/event-modal-calendar.page').then((m) => m.EventModalCalendarPage),
  },
];
