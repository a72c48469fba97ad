import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { CartTicket, isExpiredReply } from '../../models/fee-cart';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { isAmountEntered } from './amount-check';

/** Recharges the e-wallet card: the server makes a recharge cart for the typed amount. */
@Component({
  selector: 'recharge',
  templateUrl: './recharge.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, FormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class RechargePage {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  /** The typed text, sent as typed; no value until the user first types. */
  protected readonly amount = signal<string | undefined>(undefined);
  protected readonly saving = new BusyGuard();

  protected AddtoCart(): void {
    const amount = this.amount();
    if (!isAmountEntered(amount)) {
      void this.alertService.basicAlert('Error', 'Enter Amount');
      return;
    }
    const user = this.session.user();
    if (!user) return;
    const body = {
      ...this.session.callerBody('userid-tocken-usertype'),
      // A teacher's record has no child: the key is then left out.
      studentid: user.studentid,
      amount,
    };
    void this.saving.run(() =>
      this.apiService.post<CartTicket>(
        'e_wallet_recharge.php',
        body,
        async (reply) => {
          if (isExpiredReply(reply)) return;
          await this.nav.push('ViewWalletCart', { txnid: reply.txnid });
        },
        { checkSignIn: true, nullFails: true },
      ),
    );
  }
}
