import { statusOutcomeDialog } from '../../models/status-reply';

/**
 * The dialog a member removal ends with (see `statusOutcomeDialog`); a reply that is no status reply
 * throws, so the request counts as failed and nothing is claimed.
 */
export function deleteOutcome(reply: unknown): [title: string, message: string] {
  const { title, text } = statusOutcomeDialog(reply, 'Deleted successfully');
  return [title, text];
}
