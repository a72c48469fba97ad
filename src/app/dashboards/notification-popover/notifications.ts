import { UserDetails } from '../../models/user-details';
import { buildQuery } from '../../services/query';

/** One notification; only its text is read. */
export interface NotificationItem {
  readonly mess?: unknown;
  readonly [field: string]: unknown;
}

/** A notification reply as the list to show; a reply that is not a list shows as an empty one. */
export function asNotificationList(reply: unknown): NotificationItem[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((item): item is NotificationItem => typeof item === 'object' && item !== null);
}

/** The text a notification shows: its `mess` as plain text, "" when it has none. */
export function notificationText(item: NotificationItem): string {
  const text = item.mess;
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

/** The teacher's popover: `usertype` is always "teacher", `id` the staff id. */
export function teacherPopoverQuery(user: UserDetails): string {
  return buildQuery('view_notification.php', [
    ['userid', user.userid],
    ['tocken', user.security_tocken],
    ['usertype', 'teacher'],
    ['id', user.id],
  ]);
}

/** The parent's and the admin's popover: `id` is the record's `userid` (a parent's is the child's id). */
export function userPopoverQuery(user: UserDetails): string {
  return buildQuery('view_notification.php', [
    ['userid', user.userid],
    ['tocken', user.security_tocken],
    ['usertype', user.userType],
    ['id', user.userid],
  ]);
}

/**
 * The full list, for every role: `id` is the record's `id`. A record without one (a parent's, as
 * the sign-in reply gives it) sends its `userid`, the same caller its popover names.
 */
export function allNotificationsQuery(user: UserDetails): string {
  return buildQuery('view_all_notification.php', [
    ['userid', user.userid],
    ['tocken', user.security_tocken],
    ['usertype', user.userType],
    ['id', user.id ?? user.userid],
  ]);
}
