import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertService, NO_YES } from '../../services/alert.service';

/** The card's deactivation form: it asks, and either answer only closes the dialog. */
@Component({
  selector: 'deactivate',
  templateUrl: './deactivate.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, FormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class DeactivatePage {
  private readonly alertService = inject(AlertService);

  protected readonly amount = signal<string | undefined>(undefined);

  protected async deactivateConfirm(): Promise<void> {
    // The server has no script for it: "Yes" closes the question and does nothing more.
    await this.alertService.confirm('Confirm', 'Do you want to deactivate the payment card?', NO_YES);
  }
}
