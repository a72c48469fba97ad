/*
 * Loads the signed-in user's staff groups at init and keeps the reply in one signal. The growing
 * list reads that signal through a computed value, so it follows the reply without a second
 * assignment. The handlers for an existing group hand its id to the next page under the same
 * `groupId` key, while creating a group passes nothing on. The page names they push are keys of
 * `messagingPages`.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add, mail, mailOpen } from 'ionicons/icons';
import { GrowingList } from '../../components/long-list/growing-list';
import { MoreLinesComponent } from '../../components/long-list/more-lines.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ServerValue } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { EmptyLineComponent } from '../../components/empty-line/empty-line.component';
import { messagingScripts } from '../scripts';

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
    EmptyLineComponent,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    MoreLinesComponent,
  ],
})
export class GroupsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  /** Undefined until the list has come. */
  protected readonly groups = signal<readonly GroupSummary[] | undefined>(undefined);
  /**
   * While `groups` is undefined the growing list gets an empty array; `groups` itself still tells
   * "no reply yet" (undefined) from "no groups" ([]).
   */
  protected readonly growing = new GrowingList(computed(() => this.groups() ?? []));

  constructor() {
    // Registers the icons by name; `mailOpen` gets the explicit kebab-case key.
    addIcons({ add, mail, 'mail-open': mailOpen });
  }

  ngOnInit(): void {
    // Without a signed-in user no request goes out, and `groups` stays undefined rather than
    // becoming an empty list.
    if (!this.session.user()) return;
    void this.apiService.get(
      messagingScripts.group_list,
      [],
      // A reply that is not a list (an error record) lists no groups.
      (reply) => this.groups.set(Array.isArray(reply) ? (reply as GroupSummary[]) : []),
    );
  }

  protected View_group(id: ServerValue): void {
    // The id goes on exactly as the server sent it, number or text, with no conversion.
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
