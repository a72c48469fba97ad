import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  DashboardTile,
  DashboardTilesComponent,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { NavService, PageSelector } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';

const TILES: readonly DashboardTile[] = [
  { caption: 'Recharge', picture: 'assets/images/attendance-icon.png', operation: 'gotoRechargeView' },
  {
    caption: 'Transaction History',
    picture: 'assets/images/progress.png',
    operation: 'gotoCardTransactionHistory',
  },
  { caption: 'Change Pin', picture: 'assets/images/my-attendances.png', operation: 'gotoChangePinPage' },
  { caption: 'Deactivate Card', picture: 'assets/images/group.png', operation: 'gotoDeactivateCard' },
];

const TARGETS: Record<string, PageSelector> = {
  gotoRechargeView: 'recharge',
  gotoCardTransactionHistory: 'cardTransactionHistory',
  gotoChangePinPage: 'changePin',
  gotoDeactivateCard: 'deactivate',
};

/** The e-wallet card: a fixed sample card, the same for every user, and its four tiles. */
@Component({
  selector: 'paymentCard',
  templateUrl: './payment-card.page.html',
  styleUrl: './payment-card.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    DashboardTilesComponent,
  ],
})
export class PaymentCardPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected readonly tiles = TILES;

  ngOnInit(): void {
    // The card shows nothing of the user; the record is read as on every page.
    void this.storage.getUser();
  }

  protected runTile(tile: DashboardTile): void {
    const target = TARGETS[tile.operation];
    if (target) void this.nav.push(target);
  }
}
