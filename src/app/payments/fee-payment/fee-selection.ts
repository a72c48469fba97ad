import { DueFee } from '../parts/fee-cart';
import { replyText } from '../../models/status-reply';

/** One entry per fee id: true ticked, false ticked and unticked again, null never touched. */
export type FeeSelection = readonly (boolean | null)[];

/**
 * The highest fee id the selection will index. The server reads the ticks by position, so a
 * larger id would mean sending a huge array of nulls; such a fee is refused instead.
 */
export const MAX_FEE_ID = 99_999;

/** The fee's position in the selection: its id as a whole number, or null when it has none that fits. */
export function feePosition(id: unknown): number | null {
  let position: number;
  if (typeof id === 'number') position = id;
  else if (typeof id === 'string' && /^\d+$/.test(id)) position = Number(id);
  else return null;
  return Number.isSafeInteger(position) && position >= 0 && position <= MAX_FEE_ID ? position : null;
}

/** The selection after a tap: the new state at the position, null filling any gap before it. */
export function tickFee(selection: FeeSelection, position: number, checked: boolean): (boolean | null)[] {
  const next = [...selection];
  while (next.length <= position) next.push(null);
  next[position] = checked;
  return next;
}

export function hasTickedFee(selection: FeeSelection): boolean {
  return selection.some((state) => state === true);
}

/** The entry's text: class, name, amount and year as the server wrote them. */
export function feeLabel(fee: DueFee): string {
  return [fee.class, fee.fee_name, fee.amount, fee.acyear].map(replyText).join(' ');
}
