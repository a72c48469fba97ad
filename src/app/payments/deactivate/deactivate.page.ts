import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { presentNoYes } from '../../services/alert.service';
import { StorageService } from '../../services/storage.service';

/** The card's deactivation form: it asks, and either answer only closes the dialog. */
@Component({
  selector: 'deactivate',
  templateUrl: './deactivate.page.html',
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
    IonInput,
    IonButton,
  ],
})
export class DeactivatePage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly alertController = inject(AlertController);

  protected readonly amount = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.storage.getUser();
  }

  protected async deactivateConfirm(): Promise<void> {
    await presentNoYes(this.alertController, 'Confirm', 'Do you want to deactivate the payment card?');
  }
}
