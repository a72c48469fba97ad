import { hasNoText } from '../parts/group-send-checks';

/** The first failing check of a mail, as its alert text; null when it may be sent. Blanks pass. */
export function mailCheck(recipients: readonly unknown[], subject: unknown, content: unknown): string | null {
  if (recipients.length === 0) return 'Please select users';
  if (hasNoText(subject)) return 'Please enter the subject';
  if (hasNoText(content)) return 'Please enter the content';
  return null;
}
