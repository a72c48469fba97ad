/*
 * Sends a message to one staff group through a GroupSend bound to sent_group_message.php. The
 * GroupSend owns the subject and content signals; the page exposes them, checks them on a tap, and
 * adds the group id as grpid. A refused send leaves both texts in place and an accepted one
 * empties them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ServerValue } from '../../models/user-details';
import { GroupSend } from '../parts/group-send';
import { groupMessageCheck } from '../parts/group-send-checks';
import { MessageFieldsComponent } from '../parts/message-fields/message-fields.component';
import { messagingScripts } from '../scripts';

/** A message to every member of one staff group. */
@Component({
  selector: 'sendGrpMessage',
  templateUrl: './send-grp-message.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonButton, MessageFieldsComponent],
})
export class SendGrpMessagePage {
  readonly groupId = input<ServerValue>();

  /**
   * Initialised first, because the two fields below read their signals from it.
   */
  private readonly sending = new GroupSend(messagingScripts.sent_group_message);
  protected readonly subject = this.sending.subject;
  protected readonly content = this.sending.content;

  protected sendMessage(): void {
    this.sending.send(groupMessageCheck(this.subject(), this.content()), { grpid: this.groupId() });
  }
}
