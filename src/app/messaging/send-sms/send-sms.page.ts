import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerValue, UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { StorageService } from '../../services/storage.service';
import { hasNoText } from '../group-send-checks';

/**
 * The SMS text for a staff group. The server offers no script to send a group SMS with, so the page
 * checks the text and, having sent nothing, reports nothing.
 */
@Component({
  selector: 'sendSMS',
  templateUrl: './send-sms.page.html',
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
    IonTextarea,
    IonButton,
  ],
})
export class SendSMSPage implements OnInit {
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  protected userDetails: UserDetails | null = null;

  /** The group a send would go to, once the server offers a way to send it. */
  readonly groupId = input<ServerValue>();

  protected readonly formValues = signal<{ content?: string }>({});

  ngOnInit(): void {
    void this.storage.getUser().then((user) => (this.userDetails = user));
  }

  protected setContent(content: string): void {
    this.formValues.update((values) => ({ ...values, content }));
  }

  protected sendMessage(): void {
    if (hasNoText(this.formValues().content)) {
      void this.alertService.basicAlert('Error', 'Please enter your message');
    }
    // With a text nothing is sent, so no success is claimed and the text stays.
  }
}
