/*
 * Sends a mail of a chosen type to one staff group. The page keeps the type itself, while subject
 * and content are signals owned by a GroupSend bound to sent_group_mail.php. A tap reads the
 * signals as they stand, runs the check on them, and passes its result to GroupSend together with
 * the group id and the type.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ServerValue } from '../../models/user-details';
import { GroupSend } from '../parts/group-send';
import { groupMailCheck } from '../parts/group-send-checks';
import { MessageFieldsComponent } from '../parts/message-fields/message-fields.component';
import { messagingScripts } from '../scripts';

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
  readonly groupId = input<ServerValue>();

  /**
   * Undefined until a type is chosen, and the check receives it in that state too.
   */
  protected readonly selectedType = signal<string | undefined>(undefined);
  /**
   * Has to come before the next two fields, which take their signals from it while the page is
   * being constructed.
   */
  private readonly sending = new GroupSend(messagingScripts.sent_group_mail);
  protected readonly subject = this.sending.subject;
  protected readonly content = this.sending.content;

  protected sendMessage(): void {
    // The chosen type stays after a send.
    this.sending.send(groupMailCheck(this.selectedType(), this.subject(), this.content()), {
      grpid: this.groupId(),
      selectedType: this.selectedType(),
    });
  }
}
