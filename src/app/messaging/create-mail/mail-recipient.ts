import { ServerValue } from '../../models/user-details';
import { hasNoText } from '../group-send-checks';

/** One possible addressee: a teacher, or a student whose parents a mail goes to. */
export interface MailRecipient {
  readonly sid: ServerValue;
  readonly sname?: ServerValue;
}

/** A class's students as addressees, reduced to `sname` and `sid`, in list order; no list gives none. */
export function toRecipients(list: unknown): MailRecipient[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ sname: entry['sname'] as ServerValue, sid: entry['sid'] as ServerValue }));
}

/** The first failing check of a mail, as its alert text; null when it may be sent. Blanks pass. */
export function mailCheck(recipients: readonly unknown[], subject: unknown, content: unknown): string | null {
  if (recipients.length === 0) return 'Please select users';
  if (hasNoText(subject)) return 'Please enter the subject';
  if (hasNoText(content)) return 'Please enter the content';
  return null;
}
