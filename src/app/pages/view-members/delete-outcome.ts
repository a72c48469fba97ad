import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';

/**
 * The dialog a member removal ends with: the fixed success texts, unless the reply carries a `status`
 * that is not "success" (any case), which is then shown with its `message` so a refusal is not
 * reported as done.
 */
export function deleteOutcome(reply: unknown): [title: string, message: string] {
  const status = asStatusReply(reply);
  if (status.status !== undefined && status.status !== null && !isSuccessReply(reply)) {
    return [replyText(status.status), replyText(status.message)];
  }
  return ['Success', 'Deleted successfully'];
}
