import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { asStatusReply } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { AlertService, presentNoYes } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { deleteOutcome } from './delete-outcome';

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
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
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
  private readonly alertController = inject(AlertController);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private userDetails: UserDetails | null = null;

  readonly groupId = input<ServerValue>();

  protected readonly formValues = signal<{ group_name?: ServerValue; data?: readonly GroupMember[] }>({});
  protected readonly deleting = new BusyGuard();

  constructor() {
    addIcons({ trash });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) this.getGroup_Memebers(this.groupId());
    });
  }

  private getGroup_Memebers(groupId: ServerValue): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('View_groupMembers.php', [
      ['userid', user.userid],
      ['usertype', user.userType],
      ['tocken', user.security_tocken],
      ['groupId', groupId],
    ]);
    this.apiService
      .legacyGet(path)
      .then((reply) => {
        const list = asStatusReply(reply);
        // A reply without a members list shows no members.
        this.formValues.set({
          group_name: list['group_name'] as ServerValue,
          data: Array.isArray(list['members']) ? (list['members'] as GroupMember[]) : [],
        });
      })
      .catch(logServerDown);
  }

  protected async presentConfirm(id: ServerValue): Promise<void> {
    await presentNoYes(this.alertController, 'Group Member', 'Do you want to delete this member?', () =>
      this.Delete_Member(id),
    );
  }

  private Delete_Member(id: ServerValue): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('Delete_member.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['id', id],
    ]);
    void this.deleting.run(() =>
      this.apiService
        .legacyGet(path)
        .then((reply) => {
          this.apiService.checkAuthenticationToken(reply);
          const [title, text] = deleteOutcome(reply);
          void this.alertService.basicAlert(title, text);
          this.getGroup_Memebers(this.groupId());
        })
        .catch(logServerDown),
    );
  }

  protected Add_Teacher(): void {
    void this.nav.push('Add_teacher', { groupId: this.groupId() });
  }
}
