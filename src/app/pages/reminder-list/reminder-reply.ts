import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';

/** One reminder as the server lists it. */
export interface Reminder {
  readonly id?: ServerValue;
  readonly reminder?: ServerValue;
  readonly date?: ServerValue;
  readonly time?: ServerValue;
}

/**
 * The dialog after a reminder change: the fixed success text, unless the reply carries a `status`
 * that does not read "success"; then the reply's own `status` and `message`.
 */
export function reminderOutcome(reply: unknown, successText: string): { title: string; text: string } {
  const { status, message } = asStatusReply(reply);
  if (status !== undefined && status !== null && !isSuccessReply(reply)) {
    return { title: replyText(status), text: replyText(message) };
  }
  return { title: 'Success', text: successText };
}
