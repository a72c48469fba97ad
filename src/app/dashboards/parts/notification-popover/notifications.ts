import { ServerValue, UserDetails } from '../../../models/user-details';
import { QueryPair } from '../../../services/query';
import { Script } from '../../../services/scripts';
import { dashboardScripts } from '../../scripts';

/** One notification; only its text is read. */
export interface NotificationItem {
  readonly mess?: unknown;
  readonly [field: string]: unknown;
}

/** The dashboard whose bell opened the popover. */
export type NotificationRole = 'teacher' | 'parent' | 'admin';

interface PopoverRule {
  /** The script's entry: its `usertype` and whether the reply goes through the expired-sign-in rule. */
  readonly script: Script<'GET'>;
  readonly id: (user: UserDetails) => ServerValue;
}

/**
 * What each role's popover asks for. The teacher's sends `usertype` "teacher" and the staff id and
 * checks the reply; the parent's and the admin's send the record's `userid` as `id` (a parent's is
 * the child's id) and take the reply as it comes.
 */
const POPOVER_RULES: Record<NotificationRole, PopoverRule> = {
  teacher: { script: dashboardScripts.view_notification_teacher, id: (user) => user.id },
  parent: { script: dashboardScripts.view_notification, id: (user) => user.userid },
  admin: { script: dashboardScripts.view_notification, id: (user) => user.userid },
};

/** The popover's script for a role. */
export function popoverScript(role: NotificationRole): Script<'GET'> {
  return POPOVER_RULES[role].script;
}

/** The popover's own query pairs for a role, after the caller's. */
export function popoverPairs(role: NotificationRole, user: UserDetails): QueryPair[] {
  return [['id', POPOVER_RULES[role].id(user)]];
}

/**
 * The full list's query pairs, for every role: `id` is the record's `id`. A record without one (a
 * parent's, as the sign-in reply gives it) sends its `userid`, the same caller its popover names.
 */
export function allNotificationsPairs(user: UserDetails): QueryPair[] {
  return [['id', user.id ?? user.userid]];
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
