import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { FeeCart, cartLines, isExpiredReply } from '../../models/fee-cart';
import { replyText } from '../../models/status-reply';
import { UserDetails } from '../../models/user-details';
import { presentNoYes } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { PaymentGatewayService } from '../../services/payment-gateway';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { CartRequest } from '../cart-request';

/** The fee cart the server made: its lines with fine and discount, four totals, and the hand-off. */
@Component({
  selector: 'ViewCart',
  templateUrl: './view-cart.page.html',
  styleUrl: './view-cart.page.scss',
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
    IonIcon,
    IonButton,
  ],
})
export class ViewCartPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly alertController = inject(AlertController);
  private readonly gateway = inject(PaymentGatewayService);
  private readonly cartRequest = new CartRequest('View_cart.php');
  private user: UserDetails | null = null;

  /** The cart's id, as the fee page received it from the server. */
  readonly txnid = input<unknown>();

  protected readonly formValues = signal<FeeCart>({});
  protected readonly lines = computed(() => cartLines(this.formValues()));
  protected readonly deleting = new BusyGuard();

  constructor() {
    addIcons({ trash });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.user = user;
      if (user) void this.ViewCart();
    });
  }

  protected text(value: unknown): string {
    return replyText(value);
  }

  private ViewCart(): Promise<void> {
    const user = this.user;
    if (!user) return Promise.resolve();
    return this.cartRequest.load(user, this.txnid(), (cart) => this.formValues.set(cart));
  }

  protected async presentConfirm(cartid: unknown): Promise<void> {
    await presentNoYes(
      this.alertController,
      'Fee Cart',
      'Do you want to delete?',
      () => void this.deleteFee(cartid),
    );
  }

  private deleteFee(cartid: unknown): Promise<void> {
    const user = this.user;
    if (!user) return Promise.resolve();
    const path = buildQuery('Delete_cart.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['cartid', cartid as string | number],
    ]);
    return this.deleting.run(() =>
      this.apiService
        .legacyGet<unknown>(path)
        .then((reply) => {
          if (reply === null) return logServerDown();
          this.apiService.checkAuthenticationToken(reply);
          if (isExpiredReply(reply)) return;
          // The reply says nothing worth showing: the reloaded cart shows the effect.
          return this.ViewCart();
        })
        .catch(logServerDown),
    );
  }

  protected PayNow(): void {
    const user = this.user;
    if (!user) return;
    void this.gateway.open('fee', user, this.txnid());
  }
}
