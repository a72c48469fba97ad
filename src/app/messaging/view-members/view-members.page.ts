/*
 * Fetches a group's name and members when the page opens and shows them from signals. A removal
 * goes from the question to the delete request and then to a dialog, after which the list is
 * fetched again rather than edited locally, so the screen follows the server. Both requests are
 * skipped when nobody is signed in.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { asStatusReply } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { AlertService, NO_YES } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { deleteOutcome } from './delete-outcome';
import { messagingScripts } from '../scripts';

/** One member entry of a group. */
export interface GroupMember {
  readonly id: ServerValue;
  readonly name?: ServerValue;
}

/** One group's members, with removal behind a "No" / "Yes" question and a way to add teachers. */
@Component({
  selector: 'ViewMembers',
  templateUrl: './view-members.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    TextPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    IonFab,
  ],
})
export class ViewMembersPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  readonly groupId = input<ServerValue>();

  protected readonly groupName = signal<ServerValue>(undefined);
  protected readonly members = signal<readonly GroupMember[]>([]);
  protected readonly deleting = new BusyGuard();

  constructor() {
    // Registers the icon under its name, which `ion-icon` needs before it can draw it by that
    // name.
    addIcons({ trash });
  }

  ngOnInit(): void {
    // The input is read here and not in the constructor, because Angular sets inputs after
    // construction.
    if (this.session.user()) void this.getGroup_Memebers(this.groupId());
  }

  private getGroup_Memebers(groupId: ServerValue): Promise<void> {
    const pairs = [['groupId', groupId] as const];
    return this.apiService.get(messagingScripts.View_groupMembers, pairs, (reply) => {
      const list = asStatusReply(reply);
      // A reply that is no object arrives here as an empty record, so the name becomes undefined.
      // The casts check nothing at run time.
      this.groupName.set(list['group_name'] as ServerValue);
      // A reply without a members list shows no members.
      this.members.set(Array.isArray(list['members']) ? (list['members'] as GroupMember[]) : []);
    });
  }

  protected async presentConfirm(id: ServerValue): Promise<void> {
    // Any answer that resolves to false ends here, without a request.
    if (await this.alertService.confirm('Group Member', 'Do you want to delete this member?', NO_YES))
      this.Delete_Member(id);
  }

  private Delete_Member(id: ServerValue): void {
    if (!this.session.user()) return;
    const pairs = [['id', id] as const];
    // The guard receives the promise of the delete request; the reload started in the handler is
    // not awaited as part of it.
    void this.deleting.run(() =>
      this.apiService.get(messagingScripts.Delete_member, pairs, (reply) => {
        // Has to come first: it throws on a reply without a status, and then neither the dialog
        // nor the reload happens. A refusal such as "failed" does not throw, so it is shown and
        // the list is fetched again all the same.
        const [title, text] = deleteOutcome(reply);
        void this.alertService.basicAlert(title, text);
        void this.getGroup_Memebers(this.groupId());
      }),
    );
  }

  protected Add_Teacher(): void {
    // The group id goes along because the next page has to know which group it adds to.
    void this.nav.push('Add_teacher', { groupId: this.groupId() });
  }
}
