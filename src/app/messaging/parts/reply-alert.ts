import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';

/** Shows the reply's own `status` and `message`; tells whether the server reported a success. */
export function alertReplyStatus(alertService: AlertService, reply: unknown): boolean {
  const { status, message } = asStatusReply(reply);
  void alertService.basicAlert(replyText(status), replyText(message));
  return isSuccessReply(reply);
}
