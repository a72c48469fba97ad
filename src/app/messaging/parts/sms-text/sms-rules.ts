import { statusReplyDialog } from '../../../models/status-reply';
import { AlertService } from '../../../services/alert.service';

/** Characters one SMS holds, in every alphabet. */
export const SMS_LENGTH = 160;

export const LONG_SMS_WARNING =
  'Your SMS exceeded maximum character count,This message will count for 2 or more SMS Credits.Are sure to proceed?';
export const PROCEED_QUESTION = 'Are sure to proceed?';

/** What the counter line shows for a text. */
export interface SmsCounter {
  /** Characters left in the last SMS of the text. */
  readonly smsCharCount: number;
  /** SMS the text needs; an empty text still reads as one. */
  readonly smsCount: number;
}

/** The SMS length rule, in UTF-16 code units (an emoji outside the basic plane counts two). */
export function countSms(text: string | null | undefined): SmsCounter {
  const length = (text ?? '').length;
  const smsCount = Math.max(1, Math.ceil(length / SMS_LENGTH));
  return { smsCharCount: SMS_LENGTH * smsCount - length, smsCount };
}

/** What "Send" does next: show the first failed check, or send (after a question, when there is one). */
export type SmsStep = { readonly warning: string } | { readonly confirm: string | null };

/** Only the empty text fails; a text of blanks is sent as typed. */
function hasNoText(message: string | null | undefined): boolean {
  return message === undefined || message === null || message === '';
}

function textStep(message: string, alwaysAsk: boolean): SmsStep {
  if (hasNoText(message)) return { warning: 'Enter SMS' };
  if (countSms(message).smsCount > 1) return { confirm: LONG_SMS_WARNING };
  return { confirm: alwaysAsk ? PROCEED_QUESTION : null };
}

/** A class is chosen once the single choice holds a value. */
function noClass(selectedClass: unknown): boolean {
  return selectedClass === undefined || selectedClass === null;
}

/** Chosen students of one class: class, students, text; one SMS goes without a question. */
export function individualSmsStep(
  selectedClass: unknown,
  selectedStudents: readonly unknown[],
  message: string,
): SmsStep {
  if (noClass(selectedClass)) return { warning: 'Select any class' };
  if (selectedStudents.length === 0) return { warning: 'Select any student' };
  return textStep(message, false);
}

/** A whole class: class, text; one SMS goes without a question. */
export function classSmsStep(selectedClass: unknown, message: string): SmsStep {
  if (noClass(selectedClass)) return { warning: 'Select any class' };
  return textStep(message, false);
}

/** Chosen staff of one kind: addressees, text; every send asks first. */
export function staffSmsStep(selectedUser: readonly unknown[], message: string): SmsStep {
  if (selectedUser.length === 0) return { warning: 'Select any user' };
  return textStep(message, true);
}

/** Shows the failed check, or asks (when the step asks) and sends only on a confirmation. */
export async function runSmsStep(
  alertService: AlertService,
  step: SmsStep,
  send: () => Promise<void>,
): Promise<void> {
  if ('warning' in step) {
    await alertService.basicAlert('Warning', step.warning);
    return;
  }
  if (step.confirm !== null && !(await alertService.confirm('Warning', step.confirm))) return;
  await send();
}

/**
 * A send's reply as its dialog: the server's `status` and `message`, whatever the status. A reply
 * that is no status reply throws, so the request path treats it as a failed request.
 */
export function showSendReply(alertService: AlertService, reply: unknown): void {
  const { title, text } = statusReplyDialog(reply);
  void alertService.basicAlert(title, text);
}

/** The dialog of a send the web service has no script for: nothing went out, and it says so. */
export function showNotSent(
  alertService: AlertService,
  what: 'class' | 'school' | 'group',
): Promise<unknown> {
  return alertService.basicAlert('Not sent', `The web service offers no ${what} SMS`);
}

/** A list reply that is not a list shows as an empty list. */
export function asList<T>(reply: unknown): readonly T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** The whole school: only the text is checked, as there is no counter and nothing to choose. */
export function schoolSmsStep(remark: string): string | null {
  return hasNoText(remark) ? 'Enter SMS' : null;
}
