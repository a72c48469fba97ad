import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** The card's change-PIN form; it has no working action yet. */
@Component({
  selector: 'changePin',
  templateUrl: './change-pin.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, FormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class ChangePinPage {
  protected readonly cardNumber = signal<string | undefined>(undefined);
  /** The new PIN and its confirmation share this one value. */
  protected readonly amount = signal<string | undefined>(undefined);
}
