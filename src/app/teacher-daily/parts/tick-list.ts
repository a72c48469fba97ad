import { ServerValue } from '../../models/user-details';

/** One student of a tick list; every field but `mark` goes back as the server sent it. */
export interface StudentCheckRow {
  readonly sname?: ServerValue;
  /** The server's value until the box is tapped, then the box's state. */
  mark?: unknown;
  [field: string]: unknown;
}

/** The tick a box shows for a mark: the server may send true, 1 or "1" for a ticked one. */
export function isTicked(mark: unknown): boolean {
  return mark === true || mark === 1 || mark === '1' || mark === 'true';
}

/** A tick-list reply is the list itself; anything else gives no list. */
export function tickRows(reply: unknown): StudentCheckRow[] {
  return Array.isArray(reply) ? (reply as StudentCheckRow[]) : [];
}
