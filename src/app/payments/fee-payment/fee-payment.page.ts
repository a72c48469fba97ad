import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { GrowingList } from '../../components/long-list/growing-list';
import { MoreLinesComponent } from '../../components/long-list/more-lines.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { DueFee } from '../parts/fee-cart';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { CartMaker } from '../parts/cart-request';
import { FeeSelection, feeLabel, feePosition, hasTickedFee, tickFee } from './fee-selection';
import { paymentScripts } from '../scripts';

/** The child's due fees, each with a box; "Pay Now" puts the ticked ones into a cart. */
@Component({
  selector: 'Feepayment',
  templateUrl: './fee-payment.page.html',
  styleUrl: './fee-payment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonCheckbox, IonButton, MoreLinesComponent],
})
export class FeepaymentPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);

  /** Handed over by the dashboard; the child is taken from the stored record instead. */
  readonly student = input<unknown>();

  /** The due fees; null when the reply was not a list (the page then shows nothing). */
  protected readonly fees = signal<DueFee[] | null>([]);
  /** A long list of fees draws a step at a time. */
  protected readonly growing = new GrowingList(computed(() => this.fees() ?? []));
  protected readonly selectedfees = signal<FeeSelection>([]);
  protected readonly cart = new CartMaker(paymentScripts.student_fee_cart, 'ViewCart');

  ngOnInit(): void {
    if (this.session.user()) void this.student_due_fee();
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

  private student_due_fee(): Promise<void> {
    const pairs = [['studentid', this.session.user()?.studentid]] as const;
    return this.apiService.get(paymentScripts.student_due_fee, pairs, (reply) =>
      this.fees.set(Array.isArray(reply) ? (reply as DueFee[]) : null),
    );
  }

  protected goToCart(): void {
    const selectedfees = this.selectedfees();
    if (!hasTickedFee(selectedfees)) {
      void this.alertService.basicAlert('Error', 'Please select Fees');
      return;
    }
    this.cart.make({ selectedfees });
  }
}
