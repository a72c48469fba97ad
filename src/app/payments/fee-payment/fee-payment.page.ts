import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CartTicket, DueFee, isExpiredReply } from '../../models/fee-cart';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { FeeSelection, feeLabel, feePosition, hasTickedFee, tickFee } from './fee-selection';

/** The child's due fees, each with a box; "Pay Now" puts the ticked ones into a cart. */
@Component({
  selector: 'Feepayment',
  templateUrl: './fee-payment.page.html',
  styleUrl: './fee-payment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonButton,
  ],
})
export class FeepaymentPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private user: UserDetails | null = null;

  /** Handed over by the dashboard; the child is taken from the stored record instead. */
  readonly student = input<unknown>();

  /** The due fees; null when the reply was not a list (the page then shows nothing). */
  protected readonly fees = signal<DueFee[] | null>([]);
  protected readonly selectedfees = signal<FeeSelection>([]);
  protected readonly saving = new BusyGuard();

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.user = user;
      if (user) this.student_due_fee(user);
    });
  }

  protected label(fee: DueFee): string {
    return feeLabel(fee);
  }

  protected isTicked(fee: DueFee): boolean {
    const position = feePosition(fee.id);
    return position !== null && this.selectedfees()[position] === true;
  }

  protected tick(fee: DueFee, event: Event): void {
    const box = event.target as HTMLIonCheckboxElement;
    const position = feePosition(fee.id);
    if (position === null) {
      // The server reads the ticks by position; an id with no sensible position cannot be sent.
      box.checked = false;
      void this.alertService.basicAlert('Error', 'This fee cannot be selected');
      return;
    }
    this.selectedfees.update((selection) => tickFee(selection, position, box.checked));
  }

  private student_due_fee(user: UserDetails): void {
    const path = buildQuery('student_due_fee.php', [
      ['usertype', user.userType],
      ['tocken', user.security_tocken],
      ['userid', user.userid],
      ['studentid', user.studentid],
    ]);
    this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        if (reply === null) return logServerDown();
        this.apiService.checkAuthenticationToken(reply);
        this.fees.set(Array.isArray(reply) ? (reply as DueFee[]) : null);
      })
      .catch(logServerDown);
  }

  protected goToCart(): void {
    const selectedfees = this.selectedfees();
    if (!hasTickedFee(selectedfees)) {
      void this.alertService.basicAlert('Error', 'Please select Fees');
      return;
    }
    const user = this.user;
    if (!user) return;
    void this.saving.run(() =>
      this.apiService
        .legacyPost<CartTicket | null>('student_fee_cart.php', {
          userid: user.userid,
          tocken: user.security_tocken,
          usertype: user.userType,
          studentid: user.studentid,
          selectedfees,
        })
        .then(async (reply) => {
          if (reply === null) return logServerDown();
          this.apiService.checkAuthenticationToken(reply);
          if (isExpiredReply(reply)) return;
          await this.nav.push('ViewCart', { txnid: reply.txnid });
        })
        .catch(logServerDown),
    );
  }
}
