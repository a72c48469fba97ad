import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { UserDetails } from '../../models/user-details';
import { openInAppBrowser } from '../../services/device/in-app-browser';
import { QueryValue, buildQuery } from '../../services/query';
import { SETTINGS } from '../../services/settings';

/** The fixed path of each payment page after the scheme and host its setting gives. */
export const GATEWAY_PATHS = {
  fee: '/orvix/orvix_v2/',
  wallet: '/tallowmere/WebService/',
} as const;

export type GatewayCart = keyof typeof GATEWAY_PATHS;

export const GATEWAY_PAGE = 'Payment_gateway_redirect.php';

/** A cart id that names no cart: missing, the empty text, or the number 0. */
export function isEmptyTxnid(txnid: unknown): boolean {
  return txnid === undefined || txnid === null || txnid === '' || txnid === 0;
}

/**
 * The address of the payment page for one cart: base, fixed path, page, then the query.
 * `studentid` carries the record's `userid` on purpose (for a parent that is the child's id).
 */
export function PaymentGatewayUrl(
  baseURL: string,
  cart: GatewayCart,
  user: Pick<UserDetails, 'userType' | 'security_tocken' | 'userid'>,
  txnid: unknown,
): string {
  // The setting gives scheme and host; a final slash must not double the path's first one.
  const base = baseURL.replace(/\/+$/, '') + GATEWAY_PATHS[cart];
  return (
    base +
    buildQuery(GATEWAY_PAGE, [
      ['usertype', user.userType],
      ['tocken', user.security_tocken],
      ['userid', user.userid],
      ['studentid', user.userid],
      // A cart page without an id still opens the page, with an empty id.
      ['txnid', txnid === undefined || txnid === null ? '' : (txnid as QueryValue)],
    ])
  );
}

/** Hands a cart over to the school's payment page; nothing comes back from it. */
@Injectable({ providedIn: 'root' })
export class PaymentGatewayService {
  private readonly platform = inject(Platform);
  private readonly settings = inject(SETTINGS);

  async open(cart: GatewayCart, user: UserDetails, txnid: unknown): Promise<void> {
    const base = cart === 'fee' ? this.settings.feeGatewayBaseURL : this.settings.walletGatewayBaseURL;
    const url = new URL(PaymentGatewayUrl(base, cart, user, txnid), document.baseURI).href;
    await this.platform.ready();
    // The page carries the sign-in token: it opens in the isolated browser view, never in the app's own.
    await openInAppBrowser(url);
  }
}
