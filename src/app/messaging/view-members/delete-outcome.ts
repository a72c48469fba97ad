import { outcomeDialog } from '../../models/status-reply';

/** The dialog a member removal ends with (see `outcomeDialog`). */
export function deleteOutcome(reply: unknown): [title: string, message: string] {
  const { title, text } = outcomeDialog(reply, 'Deleted successfully');
  return [title, text];
}
