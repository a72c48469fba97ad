/*
 * Takes a typed amount, checks it on the device and has the server turn it into a cart. The text
 * lives in one signal; a tap on the button runs the check, and a passing amount goes to CartMaker,
 * which posts it and opens ViewWalletCart with the id from the reply.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertService } from '../../services/alert.service';
import { CartMaker } from '../parts/cart-request';
import { isAmountEntered } from './amount-check';
import { paymentScripts } from '../scripts';

/** Recharges the e-wallet card: the server makes a recharge cart for the typed amount. */
@Component({
  selector: 'recharge',
  templateUrl: './recharge.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, FormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class RechargePage {
  private readonly alertService = inject(AlertService);

  /** The typed text, sent as typed; no value until the user first types. */
  protected readonly amount = signal<string | undefined>(undefined);
  /**
   * Built in the initialiser because CartMaker calls inject(), which fails outside an injection
   * context such as this.
   */
  protected readonly cart = new CartMaker(paymentScripts.e_wallet_recharge, 'ViewWalletCart');

  protected AddtoCart(): void {
    const amount = this.amount();
    // Undefined, blanks and "0" all stop here, before a request is made.
    if (!isAmountEntered(amount)) {
      void this.alertService.basicAlert('Error', 'Enter Amount');
      return;
    }
    // The check trims its own copy, so " 250 " passes and is posted with its blanks.
    this.cart.make({ amount });
  }
}
