import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { SessionService } from '../../services/session.service';
import { groupMessageCheck } from '../group-send-checks';
import { MessageFieldsComponent } from '../message-fields/message-fields.component';
import { alertReplyStatus } from '../reply-alert';

/** A message to every member of one staff group. */
@Component({
  selector: 'sendGrpMessage',
  templateUrl: './send-grp-message.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonButton, MessageFieldsComponent],
})
export class SendGrpMessagePage {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);

  readonly groupId = input<ServerValue>();

  protected readonly subject = signal<string | undefined>(undefined);
  protected readonly content = signal<string | undefined>(undefined);
  protected readonly saving = new BusyGuard();

  protected sendMessage(): void {
    const failure = groupMessageCheck(this.subject(), this.content());
    if (failure) {
      void this.alertService.basicAlert('Error', failure);
      return;
    }
    if (!this.session.user()) return;
    const body = {
      ...this.session.callerBody('userid-tocken-usertype'),
      grpid: this.groupId(),
      subject: this.subject(),
      message: this.content(),
      attachment: '',
    };
    void this.saving.run(() =>
      this.apiService.post(
        'sent_group_message.php',
        body,
        (reply) => {
          // A refused message keeps what was typed, so it can be sent again.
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
