/*
 * Loads a fee cart by id, lets the user delete lines from it and hands it to the payment page. One
 * signal holds the cart and the lines derive from it, so a load replaces everything shown at once.
 * A deletion does not edit that signal: it asks first, sends the request and then loads the cart
 * again, leaving lines and totals to the server.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { FeeCart, cartLines, isExpiredReply } from '../parts/fee-cart';
import { AlertService, NO_YES } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { PaymentGatewayService } from '../parts/payment-gateway';
import { QueryValue } from '../../services/query';
import { SessionService } from '../../services/session.service';
import { CartRequest } from '../parts/cart-request';
import { paymentScripts } from '../scripts';

/** The fee cart the server made: its lines with fine and discount, four totals, and the hand-off. */
@Component({
  selector: 'ViewCart',
  templateUrl: './view-cart.page.html',
  styleUrl: './view-cart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonIcon, IonButton, TextPipe],
})
export class ViewCartPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly gateway = inject(PaymentGatewayService);
  private readonly cartRequest = new CartRequest(paymentScripts.View_cart);

  /** The cart's id, as the fee page received it from the server. */
  readonly txnid = input<unknown>();

  /**
   * Starts as an empty object, so the template has a cart to read before the reply arrives;
   * cartLines gives an empty list for it.
   */
  protected readonly formValues = signal<FeeCart>({});
  protected readonly lines = computed(() => cartLines(this.formValues()));
  /**
   * Wraps the delete request, so that one run is under way at a time.
   */
  protected readonly deleting = new BusyGuard();

  constructor() {
    // Registers the picture under the name "trash", by which the template's icon can find it.
    addIcons({ trash });
  }

  ngOnInit(): void {
    // The `txnid` input is set by now, which it would not be in the constructor.
    if (this.session.user()) void this.ViewCart();
  }

  private ViewCart(): Promise<void> {
    return this.cartRequest.load(this.txnid(), (cart) => this.formValues.set(cart));
  }

  protected async presentConfirm(cartid: unknown): Promise<void> {
    // The deletion is started but not awaited, so this promise settles with the answer, not with
    // the removal.
    if (await this.alertService.confirm('Fee Cart', 'Do you want to delete?', NO_YES))
      void this.deleteFee(cartid);
  }

  private deleteFee(cartid: unknown): Promise<void> {
    // The session is checked again because it may have ended while the question was open.
    if (!this.session.user()) return Promise.resolve();
    const pairs = [['cartid', cartid as QueryValue]] as const;
    return this.deleting.run(() =>
      this.apiService.get(paymentScripts.Delete_cart, pairs, (reply) => {
        // A reload now would send another request for a sign-in that has already expired.
        if (isExpiredReply(reply)) return;
        // The reply says nothing worth showing: the reloaded cart shows the effect.
        return this.ViewCart();
      }),
    );
  }

  protected PayNow(): void {
    const user = this.session.user();
    if (!user) return;
    // The id goes on unchecked; with null or undefined the payment page still opens, with an empty
    // id.
    void this.gateway.open('fee', user, this.txnid());
  }
}
