import { ServerValue } from '../../../models/user-details';

/** One possible addressee: a teacher, or a student whose parents a message goes to. */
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
