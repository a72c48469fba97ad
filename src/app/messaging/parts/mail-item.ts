import { replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { looseEqual } from '../../services/loose-equal';

/** One mail of the inbox or of the sent items, kept as the server sent it. */
export interface MailItem {
  readonly id?: ServerValue;
  readonly name?: ServerValue;
  readonly subject?: ServerValue;
  readonly date?: ServerValue;
  readonly body?: ServerValue;
  readonly seen?: unknown;
  readonly [field: string]: unknown;
}

/** An inbox mail is unread while its `seen` loosely equals the empty text ("", 0 and false do). */
export function isUnread(mail: MailItem): boolean {
  return looseEqual(mail.seen, '');
}

/** The entry's second line: the subject, one blank, the date (a missing value adds nothing). */
export function mailSecondLine(mail: MailItem): string {
  return replyText(mail.subject) + ' ' + replyText(mail.date);
}
