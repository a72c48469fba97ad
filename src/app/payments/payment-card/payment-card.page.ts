/*
 * Shows the card page from constants alone: it injects no service and sends no request. The
 * template passes the tiles to the shared tile component, and each tile names the page it stands
 * for.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import {
  DashboardTile,
  DashboardTilesComponent,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/**
 * Each `page` value matches a key of paymentPages, so renaming a page there means changing its
 * tile here too. The captions are display text and can change freely, and the array order is the
 * order in which the tiles are handed over.
 */
const TILES: readonly DashboardTile[] = [
  { caption: 'Recharge', picture: 'assets/images/attendance-icon.png', page: 'recharge' },
  { caption: 'Transaction History', picture: 'assets/images/progress.png', page: 'cardTransactionHistory' },
  { caption: 'Change Pin', picture: 'assets/images/my-attendances.png', page: 'changePin' },
  { caption: 'Deactivate Card', picture: 'assets/images/group.png', page: 'deactivate' },
];

/** The e-wallet card: a fixed sample card, the same for every user, and its four tiles. */
@Component({
  selector: 'paymentCard',
  templateUrl: './payment-card.page.html',
  styleUrl: './payment-card.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    DashboardTilesComponent,
  ],
})
export class PaymentCardPage {
  /**
   * A template can reach class members but not module constants, hence this field.
   */
  protected readonly tiles = TILES;
}
