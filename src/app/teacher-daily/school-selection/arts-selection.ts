import { ServerValue } from '../../models/user-details';
import { replyText } from '../../models/status-reply';

/** One item of the arts programme; fields the server adds travel back with it. */
export interface ArtsItem {
  readonly id?: ServerValue;
  readonly item?: ServerValue;
  readonly selecton_mode?: ServerValue;
  /** The server's value until the box is tapped, then the box's state. */
  checked?: unknown;
  [field: string]: unknown;
}

/** The three item lists, numbered as `selectItem` takes them: on-stage, off-stage, group. */
export type ArtsKind = 0 | 1 | 2;

/** A limit as a number: a number, or a text that reads as one; anything else is no limit. */
export function limitOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value.trim());
  return Number.isFinite(read) ? read : undefined;
}

/** One chosen list with its limit as the server sent it and the name its dialog uses. */
export interface LimitCheck {
  readonly chosen: readonly unknown[];
  readonly limit: unknown;
  readonly name: 'On-stage' | 'Off-stage' | 'Group';
}

/**
 * The dialog text of the first list, in the order given, that holds more entries than its limit
 * allows (exactly the limit passes); undefined when every list passes.
 */
export function limitProblem(checks: readonly LimitCheck[]): string | undefined {
  const over = checks.find((check) => {
    const limit = limitOf(check.limit);
    return limit !== undefined && check.chosen.length > limit;
  });
  return over && 'Only ' + replyText(over.limit) + ' items are allowed in ' + over.name;
}

/**
 * A chosen list after a tap on `record`, whose `checked` the tap has already set. A tick appends the
 * shown record itself unless an entry with its `id` already stands there (the server's stored
 * choice and the shown tick disagreed): an item is chosen, counted and sent once. An untick removes
 * every entry with that `id`, the server's stored one included.
 */
export function afterTap(chosen: readonly ArtsItem[], record: ArtsItem): ArtsItem[] {
  if (record.checked === true) {
    return chosen.some((entry) => entry.id === record.id) ? [...chosen] : [...chosen, record];
  }
  return chosen.filter((entry) => entry.id !== record.id);
}

/** An item's label: its name, then its mode in parentheses, no blank between. */
export function itemLabel(record: ArtsItem): string {
  return replyText(record.item) + '(' + replyText(record.selecton_mode) + ')';
}

/** A list of the reply; a missing or null list (or anything else) is empty. */
export function itemList(value: unknown): ArtsItem[] {
  return Array.isArray(value) ? (value as ArtsItem[]) : [];
}

/**
 * How many lines of each section, in screen order, a list that draws `drawn` lines in all shows;
 * undefined for a section it has not reached yet (its header waits too). Once `complete`, every
 * section shows, empty ones included.
 */
export function drawnPerSection(
  sizes: readonly number[],
  drawn: number,
  complete: boolean,
): (number | undefined)[] {
  let start = 0;
  return sizes.map((size) => {
    const shown = complete || start < drawn ? Math.min(size, Math.max(0, drawn - start)) : undefined;
    start += size;
    return shown;
  });
}
