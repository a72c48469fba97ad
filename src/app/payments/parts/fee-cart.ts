import { EXPIRED_SIGN_IN_MESSAGE } from '../../services/api.service';
import { asStatusReply } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';

/** One fee that is due, as "student_due_fee.php" lists it. */
export interface DueFee {
  readonly id?: ServerValue;
  readonly class?: ServerValue;
  readonly fee_name?: ServerValue;
  readonly amount?: ServerValue;
  readonly acyear?: ServerValue;
  readonly [field: string]: unknown;
}

/** The reply of the two scripts that make a cart: the new cart's id. */
export interface CartTicket {
  readonly txnid?: unknown;
  readonly [field: string]: unknown;
}

export interface FeeCartLine {
  readonly cartid?: ServerValue;
  readonly head?: ServerValue;
  readonly amount?: ServerValue;
  readonly fine?: ServerValue;
  readonly discount?: ServerValue;
  readonly [field: string]: unknown;
}

/** A cart as "View_cart.php" (and, in the same form, "ViewWallet_cart.php") sends it. */
export interface FeeCart {
  readonly fee?: unknown;
  readonly total_amount?: ServerValue;
  readonly total_fine?: ServerValue;
  readonly total_discount?: ServerValue;
  readonly gtot?: ServerValue;
}

/** The cart's lines; anything but a list gives none. */
export function cartLines(cart: FeeCart | null | undefined): FeeCartLine[] {
  return Array.isArray(cart?.fee) ? (cart.fee as FeeCartLine[]) : [];
}

/** Copies the cart fields from a reply; a field the reply lacks becomes empty. */
export function copyCart(reply: unknown): FeeCart {
  const cart = asStatusReply(reply) as FeeCart;
  return {
    fee: cart.fee,
    total_amount: cart.total_amount,
    total_fine: cart.total_fine,
    total_discount: cart.total_discount,
    gtot: cart.gtot,
  };
}

/** True when the reply is the expired-sign-in one: the app is restarting, so nothing more is done. */
export function isExpiredReply(reply: unknown): boolean {
  return asStatusReply(reply).message === EXPIRED_SIGN_IN_MESSAGE;
}
