import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { asStatusReply, replyText } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { TeacherSelection, anyTicked, isTicked, selectionIndex, withTick } from './selection';

/** One teacher who can be added to a group. */
export interface TeacherEntry {
  readonly id: ServerValue;
  readonly name?: ServerValue;
}

/** The school's teachers with a box each; the ticked ones are added to the group. */
@Component({
  selector: 'Add_teacher',
  templateUrl: './add-teacher.page.html',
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
    IonCheckbox,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class AddTeacherPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private userDetails: UserDetails | null = null;

  readonly groupId = input<ServerValue>();

  protected readonly formValues = signal<{ TeacherList?: readonly TeacherEntry[] }>({});
  protected readonly selectedUsers = signal<TeacherSelection>([]);
  protected readonly saving = new BusyGuard();

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) this.getTeacherList(user);
    });
  }

  private getTeacherList(user: UserDetails): void {
    const path = buildQuery('View_TeacherList.php', [
      ['userid', user.userid],
      ['usertype', user.userType],
      ['tocken', user.security_tocken],
    ]);
    this.apiService
      .legacyGet(path)
      .then((reply) => {
        // A reply that is not a list offers no teachers.
        this.formValues.set({ TeacherList: Array.isArray(reply) ? (reply as TeacherEntry[]) : [] });
      })
      .catch(logServerDown);
  }

  protected ticked(id: ServerValue): boolean {
    return isTicked(this.selectedUsers(), id);
  }

  protected changeTick(teacher: TeacherEntry, event: Event): void {
    const box = event.target as HTMLIonCheckboxElement;
    const index = selectionIndex(teacher.id);
    if (index === null) {
      // Such an id would not index the server's list sensibly (or would build a huge one).
      box.checked = false;
      void this.alertService.basicAlert('Error', 'This teacher cannot be selected');
      return;
    }
    this.selectedUsers.update((list) => withTick(list, index, box.checked));
  }

  protected goToAddTeacherAction(): void {
    if (!anyTicked(this.selectedUsers())) {
      void this.alertService.basicAlert('Error', 'Please select users');
      return;
    }
    const user = this.userDetails;
    if (!user) return;
    void this.saving.run(() =>
      this.apiService
        .legacyPost('AddGroupAction.php', {
          userid: user.userid,
          tocken: user.security_tocken,
          usertype: user.userType,
          groupId: this.groupId(),
          users: this.selectedUsers(),
          selectiontype: 'INDIVIDUAL',
          member_type: 'teacher',
        })
        .then((reply) => {
          const status = asStatusReply(reply);
          void this.alertService.basicAlert(replyText(status.status), replyText(status.message));
          // Back to the group list below the members page, which leaves the stack too.
          return this.nav.popManyIfTop(this.host, 2);
        })
        .catch(logServerDown),
    );
  }
}
