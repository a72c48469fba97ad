/*
 * Describes the server scripts of events and reminders as data: a file name, the order of the
 * caller's parameters and, where needed, options. Pages hand an entry to the API service together
 * with their own pairs or body, so a change here reaches every request made with that entry. For
 * example, view_reminder goes out as
 * view_reminder.php?userid=101&tocken=tok&usertype=admin&id=100, with the caller first and the
 * page's pair last.
 */
import {
  USERID_TOCKEN_USERTYPE,
  USERID_USERTYPE_TOCKEN,
  USER_ID_TOCKEN_USERTYPE,
  getScript,
  postScript,
} from '../services/scripts';

/**
 * For entries whose only option is the sign-in check; those that also fix the usertype spell out
 * both.
 */
const CHECKED = { checkSignIn: true };

/** The scripts of events, the event editor and reminders. */
export const eventScripts = {
  UpcomingEvents: getScript('UpcomingEvents.php', USERID_TOCKEN_USERTYPE, {
    usertype: 'teacher',
    checkSignIn: true,
  }),
  UpcomingEventsWithCalendarData: getScript(
    'UpcomingEventsWithCalendarData.php',
    USERID_TOCKEN_USERTYPE,
    CHECKED,
  ),
  UpcomingEventsByday: getScript('UpcomingEventsByday.php', USERID_TOCKEN_USERTYPE, CHECKED),
  UpcomingEventsByid: getScript('UpcomingEventsByid.php', USERID_TOCKEN_USERTYPE, CHECKED),
  DeleteEventsByid: getScript('DeleteEventsByid.php', USERID_TOCKEN_USERTYPE),
  getDataforEvent: getScript('getDataforEvent.php', USERID_USERTYPE_TOCKEN, CHECKED),
  CreateEvent: postScript('CreateEvent.php', USER_ID_TOCKEN_USERTYPE),
  // The edit names the event ahead of the caller.
  EditEvent: postScript('EditEvent.php', USER_ID_TOCKEN_USERTYPE, { before: ['id'] }),
  view_reminder: getScript('view_reminder.php', USERID_TOCKEN_USERTYPE),
  reminder_delete: getScript('reminder_delete.php', USERID_TOCKEN_USERTYPE, CHECKED),
  // Always asked as "teacher", an admin's save too.
  add_reminder: postScript('add_reminder.php', USERID_TOCKEN_USERTYPE, {
    usertype: 'teacher',
    checkSignIn: true,
  }),
  reminder_update: postScript('reminder_update.php', USERID_TOCKEN_USERTYPE, {
    usertype: 'teacher',
    checkSignIn: true,
  }),
};
