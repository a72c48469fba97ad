import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { SessionService } from '../../services/session.service';
import { groupMailCheck } from '../group-send-checks';
import { MessageFieldsComponent } from '../message-fields/message-fields.component';
import { alertReplyStatus } from '../reply-alert';

/** An e-mail or an invitation to every member of one staff group. */
@Component({
  selector: 'sendEmail',
  templateUrl: './send-email.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    MessageFieldsComponent,
  ],
})
export class SendEmailPage {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);

  readonly groupId = input<ServerValue>();

  protected readonly selectedType = signal<string | undefined>(undefined);
  protected readonly subject = signal<string | undefined>(undefined);
  protected readonly content = signal<string | undefined>(undefined);
  protected readonly saving = new BusyGuard();

  protected sendMessage(): void {
    const failure = groupMailCheck(this.selectedType(), this.subject(), this.content());
    if (failure) {
      void this.alertService.basicAlert('Error', failure);
      return;
    }
    if (!this.session.user()) return;
    const body = {
      ...this.session.callerBody('userid-tocken-usertype'),
      grpid: this.groupId(),
      selectedType: this.selectedType(),
      subject: this.subject(),
      message: this.content(),
      attachment: '',
    };
    void this.saving.run(() =>
      this.apiService.post(
        'sent_group_mail.php',
        body,
        (reply) => {
          // A refused mail keeps what was typed, so it can be sent again; the type always stays.
          if (alertReplyStatus(this.alertService, reply)) {
            this.subject.set('');
            this.content.set('');
          }
        },
        { checkSignIn: true },
      ),
    );
  }
}
