import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** The card's transaction-history form; it lists nothing yet. */
@Component({
  selector: 'cardTransactionHistory',
  templateUrl: './card-transaction-history.page.html',
  styleUrl: './card-transaction-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, FormsModule, IonContent, IonList, IonItem, IonButton],
})
export class CardTransactionHistoryPage {
  /** Both date fields show this one "YYYY-MM-DD" value. */
  protected readonly amount = signal<string | undefined>(undefined);
}
