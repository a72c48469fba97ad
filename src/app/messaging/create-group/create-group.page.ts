/*
 * Takes a name for a new staff group and asks the server to create it. Create_group checks the
 * name and the signed-in user, sends the request under the saving guard and reads the reply as a
 * status. An Error status shows the server's message and leaves the form as it is; any other
 * status goes on to the group list.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { asStatusReply, replyText } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { messagingScripts } from '../scripts';

/** Names a new staff group; a created group opens a fresh group list on top of this form. */
@Component({
  selector: 'createGroup',
  templateUrl: './create-group.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class CreateGroupPage {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * Starts undefined, which Create_group refuses in the same way as an empty text.
   */
  protected readonly groupName = signal<string | undefined>(undefined);
  protected readonly saving = new BusyGuard();

  protected Create_group(): void {
    const group_name = this.groupName();
    // Only an empty name is refused; blanks are sent as typed.
    if (group_name === undefined || group_name === '') {
      void this.alertService.basicAlert('Error', 'Enter Group Name');
      return;
    }
    if (!this.session.user()) return;
    // The const assertion makes this a fixed pair of name and value instead of an array of
    // strings.
    const pairs = [['group_name', group_name] as const];
    void this.saving.run(() =>
      this.apiService.get(messagingScripts.Create_group_Staff, pairs, (reply) => {
        const status = asStatusReply(reply);
        // The comparison is exact: a status spelled 'error' would count as a created group.
        if (status.status === 'Error') {
          void this.alertService.basicAlert('Error', replyText(status.message));
          return;
        }
        // Returned so that the handler's promise settles only once the page change is done.
        return this.openNewList();
      }),
    );
  }

  /** A fresh list that loads the new group; not when the user has left the form meanwhile. */
  private async openNewList(): Promise<void> {
    // The stack is looked at after the reply has come, right before the push, so it is the page on
    // top now that counts and not the one at the time of the tap.
    if (await this.nav.isTop(this.host)) await this.nav.push('groups', {});
  }
}
