import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageFieldsComponent } from '../message-fields/message-fields.component';
import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { StorageService } from '../../services/storage.service';
import { groupMessageCheck } from '../group-send-checks';

/** A message to every member of one staff group. */
@Component({
  selector: 'sendGrpMessage',
  templateUrl: './send-grp-message.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    MessageFieldsComponent,
  ],
})
export class SendGrpMessagePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private userDetails: UserDetails | null = null;

  readonly groupId = input<ServerValue>();

  protected readonly subject = signal<string | undefined>(undefined);
  protected readonly content = signal<string | undefined>(undefined);
  protected readonly saving = new BusyGuard();

  ngOnInit(): void {
    void this.storage.getUser().then((user) => (this.userDetails = user));
  }

  protected sendMessage(): void {
    const failure = groupMessageCheck(this.subject(), this.content());
    if (failure) {
      void this.alertService.basicAlert('Error', failure);
      return;
    }
    const user = this.userDetails;
    if (!user) return;
    void this.saving.run(() =>
      this.apiService
        .legacyPost('sent_group_message.php', {
          userid: user.userid,
          tocken: user.security_tocken,
          usertype: user.userType,
          grpid: this.groupId(),
          subject: this.subject(),
          message: this.content(),
          attachment: '',
        })
        .then((reply) => {
          this.apiService.checkAuthenticationToken(reply);
          const status = asStatusReply(reply);
          void this.alertService.basicAlert(replyText(status.status), replyText(status.message));
          // A refused message keeps what was typed, so it can be sent again.
          if (isSuccessReply(reply)) {
            this.subject.set('');
            this.content.set('');
          }
        })
        .catch(logServerDown),
    );
  }
}
