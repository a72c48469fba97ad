import { inject } from '@angular/core';
import { CartTicket, FeeCart, copyCart, isExpiredReply } from './fee-cart';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { isEmptyTxnid } from './payment-gateway';
import { QueryValue } from '../../services/query';
import { SessionService } from '../../services/session.service';
import { Script } from '../../services/scripts';

/**
 * The load of a cart the server made, by its id, for the fee and the wallet cart pages. Create it
 * in a field initialiser (it injects its services) with the page's own script.
 */
export class CartRequest {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);

  constructor(private readonly script: Script<'GET'>) {}

  /** Asks for the cart and hands a copy to `show`; an empty id only says "Try Again". */
  load(txnid: unknown, show: (cart: FeeCart) => void): Promise<void> {
    if (isEmptyTxnid(txnid)) {
      void this.alertService.basicAlert('Error', 'Try Again');
      return Promise.resolve();
    }
    const pairs = [['txnid', txnid as QueryValue]] as const;
    return this.apiService.get(this.script, pairs, (reply) => show(copyCart(reply)));
  }
}

/**
 * The request that has the server make a cart (of ticked fees, or of a wallet recharge) and then
 * opens that cart's page; taps while it is under way are ignored. Create it in a field initialiser.
 */
export class CartMaker {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  readonly saving = new BusyGuard();

  constructor(
    private readonly script: Script<'POST'>,
    private readonly cartPage: 'ViewCart' | 'ViewWalletCart',
  ) {}

  /** Sends the caller, the record's child and `fields` (in that order). */
  make(fields: Record<string, unknown>): void {
    const user = this.session.user();
    if (!user) return;
    const body = {
      // A teacher's record has no child: the key is then left out.
      studentid: user.studentid,
      ...fields,
    };
    void this.saving.run(() =>
      this.apiService.post<CartTicket>(this.script, body, async (reply) => {
        if (isExpiredReply(reply)) return;
        await this.nav.push(this.cartPage, { txnid: reply.txnid });
      }),
    );
  }
}
