import { orderedEntries } from '../../services/key-order';
import { shownText } from '../parts/attendance-days';

/** One row of the fee table. */
export interface FeeStatusRow {
  readonly name: string;
  readonly amount: string;
  readonly status: string;
  readonly date: string;
}

/**
 * The fee table's rows from a reply's `fee_payment_status`, members in key order; null when the
 * field is missing or not a collection, so the table keeps what it had.
 */
export function feeRows(feePaymentStatus: unknown): FeeStatusRow[] | null {
  if (typeof feePaymentStatus !== 'object' || feePaymentStatus === null) return null;
  return orderedEntries(feePaymentStatus as Record<string, unknown>).map(([name, fee]) => {
    const record = typeof fee === 'object' && fee !== null ? (fee as Record<string, unknown>) : {};
    return {
      name,
      amount: shownText(record['amount']),
      status: shownText(record['status']),
      date: shownText(record['paid_date']),
    };
  });
}
