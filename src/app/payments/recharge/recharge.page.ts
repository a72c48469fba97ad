import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CartTicket, isExpiredReply } from '../../models/fee-cart';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { isAmountEntered } from './amount-check';

/** Recharges the e-wallet card: the server makes a recharge cart for the typed amount. */
@Component({
  selector: 'recharge',
  templateUrl: './recharge.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class RechargePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private user: UserDetails | null = null;

  /** The typed text, sent as typed; no value until the user first types. */
  protected readonly amount = signal<string | undefined>(undefined);
  protected readonly saving = new BusyGuard();

  ngOnInit(): void {
    void this.storage.getUser().then((user) => (this.user = user));
  }

  protected AddtoCart(): void {
    const amount = this.amount();
    if (!isAmountEntered(amount)) {
      void this.alertService.basicAlert('Error', 'Enter Amount');
      return;
    }
    const user = this.user;
    if (!user) return;
    void this.saving.run(() =>
      this.apiService
        .legacyPost<CartTicket | null>('e_wallet_recharge.php', {
          userid: user.userid,
          tocken: user.security_tocken,
          usertype: user.userType,
          // A teacher's record has no child: the key is then left out.
          studentid: user.studentid,
          amount,
        })
        .then(async (reply) => {
          if (reply === null) return logServerDown();
          this.apiService.checkAuthenticationToken(reply);
          if (isExpiredReply(reply)) return;
          await this.nav.push('ViewWalletCart', { txnid: reply.txnid });
        })
        .catch(logServerDown),
    );
  }
}
