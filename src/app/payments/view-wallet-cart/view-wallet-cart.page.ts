/*
 * Loads the recharge cart by the id passed in, shows it and hands the same id to the payment page.
 * The reply lands in one signal from which the lines are computed, and PayNow reads the session
 * and the id afresh instead of using the loaded cart.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { FeeCart, cartLines } from '../parts/fee-cart';
import { PaymentGatewayService } from '../parts/payment-gateway';
import { SessionService } from '../../services/session.service';
import { CartRequest } from '../parts/cart-request';
import { paymentScripts } from '../scripts';

/** The wallet recharge cart the server made, and the hand-off to the payment page. */
@Component({
  selector: 'ViewWalletCart',
  templateUrl: './view-wallet-cart.page.html',
  styleUrl: './view-wallet-cart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonButton, TextPipe],
})
export class ViewWalletCartPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly gateway = inject(PaymentGatewayService);
  /**
   * The script passed here is what sets this load apart from the fee cart's; copying the reply and
   * refusing an empty id are shared.
   */
  private readonly cartRequest = new CartRequest(paymentScripts.ViewWallet_cart);

  /** The cart's id, as the recharge screen received it from the server. */
  readonly txnid = input<unknown>();

  protected readonly cart = signal<FeeCart>({});
  /**
   * Recomputed when the cart signal changes; a reply whose `fee` is no list gives no lines.
   */
  protected readonly lines = computed(() => cartLines(this.cart()));

  ngOnInit(): void {
    if (this.session.user()) void this.cartRequest.load(this.txnid(), (cart) => this.cart.set(cart));
  }

  protected PayNow(): void {
    const user = this.session.user();
    if (!user) return;
    // "wallet" selects both the base address setting and the fixed path, so it has to match the
    // kind of cart loaded above.
    void this.gateway.open('wallet', user, this.txnid());
  }
}
