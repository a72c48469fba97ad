import { inject } from '@angular/core';
import { FeeCart, copyCart } from '../models/fee-cart';
import { UserDetails } from '../models/user-details';
import { AlertService } from '../services/alert.service';
import { ApiService, logServerDown } from '../services/api.service';
import { isEmptyTxnid } from '../services/payment-gateway';
import { buildQuery } from '../services/query';

/**
 * The load of a cart the server made, by its id, for the fee and the wallet cart pages. Create it
 * in a field initialiser (it injects its services) with the page's own script.
 */
export class CartRequest {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);

  constructor(private readonly script: 'View_cart.php' | 'ViewWallet_cart.php') {}

  /** Asks for the cart and hands a copy to `show`; an empty id only says "Try Again". */
  load(user: UserDetails, txnid: unknown, show: (cart: FeeCart) => void): Promise<void> {
    if (isEmptyTxnid(txnid)) {
      void this.alertService.basicAlert('Error', 'Try Again');
      return Promise.resolve();
    }
    const path = buildQuery(this.script, [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['txnid', txnid as string | number],
    ]);
    return this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        if (reply === null) return logServerDown();
        this.apiService.checkAuthenticationToken(reply);
        show(copyCart(reply));
      })
      .catch(logServerDown);
  }
}
