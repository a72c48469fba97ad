import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FeeCart, cartLines } from '../../models/fee-cart';
import { replyText } from '../../models/status-reply';
import { UserDetails } from '../../models/user-details';
import { PaymentGatewayService } from '../../services/payment-gateway';
import { StorageService } from '../../services/storage.service';
import { CartRequest } from '../cart-request';

/** The wallet recharge cart the server made, and the hand-off to the payment page. */
@Component({
  selector: 'ViewWalletCart',
  templateUrl: './view-wallet-cart.page.html',
  styleUrl: './view-wallet-cart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
  ],
})
export class ViewWalletCartPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly gateway = inject(PaymentGatewayService);
  private readonly cartRequest = new CartRequest('ViewWallet_cart.php');
  private user: UserDetails | null = null;

  /** The cart's id, as the recharge screen received it from the server. */
  readonly txnid = input<unknown>();

  protected readonly cart = signal<FeeCart>({});
  protected readonly lines = computed(() => cartLines(this.cart()));

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.user = user;
      if (user) this.ViewCart(user);
    });
  }

  protected text(value: unknown): string {
    return replyText(value);
  }

  private ViewCart(user: UserDetails): void {
    void this.cartRequest.load(user, this.txnid(), (cart) => this.cart.set(cart));
  }

  protected PayNow(): void {
    const user = this.user;
    if (!user) return;
    void this.gateway.open('wallet', user, this.txnid());
  }
}
