import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, mail, mailOpen } from 'ionicons/icons';
import { ServerValue, UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** One staff group of the signed-in user. */
export interface GroupSummary {
  readonly id: ServerValue;
  readonly name?: ServerValue;
}

/** The signed-in user's staff groups, each leading to its members, its e-mail and its message form. */
@Component({
  selector: 'groups',
  templateUrl: './groups.page.html',
  styleUrl: './groups.page.scss',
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
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class GroupsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected readonly formValues = signal<{ data?: readonly GroupSummary[] }>({});

  constructor() {
    addIcons({ add, mail, 'mail-open': mailOpen });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      if (user) this.getGroups(user);
    });
  }

  private getGroups(user: UserDetails): void {
    const path = buildQuery('group_list.php', [
      ['userid', user.userid],
      ['usertype', user.userType],
      ['tocken', user.security_tocken],
    ]);
    this.apiService
      .legacyGet(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        // A reply that is not a list (an error record) lists no groups.
        this.formValues.set({ data: Array.isArray(reply) ? (reply as GroupSummary[]) : [] });
      })
      .catch(logServerDown);
  }

  protected View_group(id: ServerValue): void {
    void this.nav.push('ViewMembers', { groupId: id });
  }

  protected gotoSendEmailPage(id: ServerValue): void {
    void this.nav.push('sendEmail', { groupId: id });
  }

  protected gotosendGrpMessagePage(id: ServerValue): void {
    void this.nav.push('sendGrpMessage', { groupId: id });
  }

  protected goToCreateGroup(): void {
    void this.nav.push('createGroup');
  }
}
