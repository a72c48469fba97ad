import { inject } from '@angular/core';
import { FeeCart, copyCart } from '../models/fee-cart';
import { AlertService } from '../services/alert.service';
import { ApiService } from '../services/api.service';
import { isEmptyTxnid } from '../services/payment-gateway';
import { QueryValue } from '../services/query';
import { SessionService } from '../services/session.service';

/**
 * The load of a cart the server made, by its id, for the fee and the wallet cart pages. Create it
 * in a field initialiser (it injects its services) with the page's own script.
 */
export class CartRequest {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);

  constructor(private readonly script: 'View_cart.php' | 'ViewWallet_cart.php') {}

  /** Asks for the cart and hands a copy to `show`; an empty id only says "Try Again". */
  load(txnid: unknown, show: (cart: FeeCart) => void): Promise<void> {
    if (isEmptyTxnid(txnid)) {
      void this.alertService.basicAlert('Error', 'Try Again');
      return Promise.resolve();
    }
    const pairs = [...this.session.caller('userid-tocken-usertype'), ['txnid', txnid as QueryValue]] as const;
    return this.apiService.get(this.script, pairs, (reply) => show(copyCart(reply)), {
      checkSignIn: true,
      nullFails: true,
    });
  }
}
