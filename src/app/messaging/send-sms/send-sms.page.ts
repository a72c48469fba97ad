import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { hasNoText } from '../parts/group-send-checks';
import { showNotSent } from '../parts/sms-text/sms-rules';

/**
 * The SMS text for a staff group. The web service offers no script to send a group SMS with, so
 * once a text is given the page says that nothing was sent.
 */
@Component({
  selector: 'sendSMS',
  templateUrl: './send-sms.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, PageHeaderComponent, IonContent, IonList, IonItem, IonTextarea, IonButton],
})
export class SendSMSPage {
  private readonly alertService = inject(AlertService);

  /** The group a send would go to, once the web service offers a way to send it. */
  readonly groupId = input<ServerValue>();

  protected readonly formValues = signal<{ content?: string }>({});

  protected setContent(content: string): void {
    this.formValues.update((values) => ({ ...values, content }));
  }

  protected sendMessage(): void {
    if (hasNoText(this.formValues().content)) {
      void this.alertService.basicAlert('Error', 'Please enter your message');
      return;
    }
    // The text stays, for when a group SMS can be sent.
    void showNotSent(this.alertService, 'group');
  }
}
