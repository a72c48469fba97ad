import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StorageService } from '../../services/storage.service';

/** The card's transaction-history form; it lists nothing yet. */
@Component({
  selector: 'cardTransactionHistory',
  templateUrl: './card-transaction-history.page.html',
  styleUrl: './card-transaction-history.page.scss',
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
    IonButton,
  ],
})
export class CardTransactionHistoryPage implements OnInit {
  private readonly storage = inject(StorageService);

  /** Both date fields show this one "YYYY-MM-DD" value. */
  protected readonly amount = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.storage.getUser();
  }
}
