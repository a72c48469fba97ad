import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
import { StorageService } from '../../services/storage.service';

/** The card's change-PIN form; it has no working action yet. */
@Component({
  selector: 'changePin',
  templateUrl: './change-pin.page.html',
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
export class ChangePinPage implements OnInit {
  private readonly storage = inject(StorageService);

  protected readonly cardNumber = signal<string | undefined>(undefined);
  /** The new PIN and its confirmation share this one value. */
  protected readonly amount = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.storage.getUser();
  }
}
