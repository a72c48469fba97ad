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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageFieldsComponent } from '../message-fields/message-fields.component';
import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { StorageService } from '../../services/storage.service';
import { groupMailCheck } from '../group-send-checks';

/** An e-mail or an invitation to every member of one staff group. */
@Component({
  selector: 'sendEmail',
  templateUrl: './send-email.page.html',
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
    IonSelect,
    IonSelectOption,
    IonButton,
    MessageFieldsComponent,
  ],
})
export class SendEmailPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private userDetails: UserDetails | null = null;

  readonly groupId = input<ServerValue>();

  protected readonly selectedType = signal<string | undefined>(undefined);
  protected readonly subject = signal<string | undefined>(undefined);
  protected readonly content = signal<string | undefined>(undefined);
  protected readonly saving = new BusyGuard();

  ngOnInit(): void {
    void this.storage.getUser().then((user) => (this.userDetails = user));
  }

  protected sendMessage(): void {
    const failure = groupMailCheck(this.selectedType(), this.subject(), this.content());
    if (failure) {
      void this.alertService.basicAlert('Error', failure);
      return;
    }
    const user = this.userDetails;
    if (!user) return;
    void this.saving.run(() =>
      this.apiService
        .legacyPost('sent_group_mail.php', {
          userid: user.userid,
          tocken: user.security_tocken,
          usertype: user.userType,
          grpid: this.groupId(),
          selectedType: this.selectedType(),
          subject: this.subject(),
          message: this.content(),
          attachment: '',
        })
        .then((reply) => {
          this.apiService.checkAuthenticationToken(reply);
          const status = asStatusReply(reply);
          void this.alertService.basicAlert(replyText(status.status), replyText(status.message));
          // A refused mail keeps what was typed, so it can be sent again; the type always stays.
          if (isSuccessReply(reply)) {
            this.subject.set('');
            this.content.set('');
          }
        })
        .catch(logServerDown),
    );
  }
}
