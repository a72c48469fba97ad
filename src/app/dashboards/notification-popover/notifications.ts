import { ServerValue, UserDetails } from '../../models/user-details';
import { QueryPair } from '../../services/query';
import { callerPairs } from '../../services/session.service';

/** One notification; only its text is read. */
export interface NotificationItem {
  readonly mess?: unknown;
  readonly [field: string]: unknown;
}

/** The dashboard whose bell opened the popover. */
export type NotificationRole = 'teacher' | 'parent' | 'admin';

interface PopoverRule {
  /** The `usertype` the script is sent; the record's own when unset. */
  readonly usertype?: string;
  readonly id: (user: UserDetails) => ServerValue;
  /** Whether the reply goes through the expired-sign-in rule. */
  readonly checkSignIn: boolean;
}

/**
 * What each role's popover asks for. The teacher's sends `usertype` "teacher" and the staff id and
 * checks the reply; the parent's and the admin's send the record's `userid` as `id` (a parent's is
 * the child's id) and take the reply as it comes.
 */
const POPOVER_RULES: Record<NotificationRole, PopoverRule> = {
  teacher: { usertype: 'teacher', id: (user) => user.id, checkSignIn: true },
  parent: { id: (user) => user.userid, checkSignIn: false },
  admin: { id: (user) => user.userid, checkSignIn: false },
};

/** The popover's query pairs for a role. */
export function popoverPairs(role: NotificationRole, user: UserDetails): QueryPair[] {
  const rule = POPOVER_RULES[role];
  return [
    ...callerPairs(user, 'userid-tocken-usertype', rule.usertype ?? user.userType),
    ['id', rule.id(user)],
  ];
}

export function popoverChecksSignIn(role: NotificationRole): boolean {
  return POPOVER_RULES[role].checkSignIn;
}

/**
 * The full list's query pairs, for every role: `id` is the record's `id`. A record without one (a
 * parent's, as the sign-in reply gives it) sends its `userid`, the same caller its popover names.
 */
export function allNotificationsPairs(user: UserDetails): QueryPair[] {
  return [...callerPairs(user, 'userid-tocken-usertype'), ['id', user.id ?? user.userid]];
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
