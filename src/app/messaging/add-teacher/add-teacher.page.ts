/*
 * Lets the user tick teachers and adds them to the group given by groupId. The teachers load on
 * opening; a changed box becomes a new selectedUsers list, which the boxes read back and the
 * request carries. Adding needs at least one tick and a signed-in user, and posts under the saving
 * guard. The reply is shown as an alert, after which the page is left if it is still on top.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { alertReplyStatus } from '../parts/reply-alert';
import { TeacherSelection, anyTicked, isTicked, selectionIndex, withTick } from './selection';
import { messagingScripts } from '../scripts';

/** One teacher who can be added to a group. */
export interface TeacherEntry {
  /**
   * Doubles as the position in the selection, so an id that selectionIndex turns down, such as
   * 'T7' or 100001, cannot be ticked.
   */
  readonly id: ServerValue;
  readonly name?: ServerValue;
}

/** The school's teachers with a box each; the ticked ones are added to the group. */
@Component({
  selector: 'Add_teacher',
  templateUrl: './add-teacher.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonCheckbox, IonIcon, IonFab, IonFabButton],
})
export class AddTeacherPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly groupId = input<ServerValue>();

  protected readonly teachers = signal<readonly TeacherEntry[]>([]);
  /**
   * The position is the teacher's id, not the row in teachers: ticking 3 and then 1 gives [null,
   * true, null, true].
   */
  protected readonly selectedUsers = signal<TeacherSelection>([]);
  protected readonly saving = new BusyGuard();

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    if (!this.session.user()) return;
    void this.apiService.get(messagingScripts.View_TeacherList, [], (reply) =>
      // A reply that is not a list offers no teachers.
      this.teachers.set(Array.isArray(reply) ? (reply as TeacherEntry[]) : []),
    );
  }

  protected ticked(id: ServerValue): boolean {
    return isTicked(this.selectedUsers(), id);
  }

  /**
   * The box has already flipped when this runs, so a refused tick must be set back by hand, while
   * an accepted one only needs storing.
   */
  protected changeTick(teacher: TeacherEntry, event: Event): void {
    const box = event.target as HTMLIonCheckboxElement;
    const index = selectionIndex(teacher.id);
    if (index === null) {
      // Such an id would not index the server's list sensibly (or would build a huge one).
      box.checked = false;
      void this.alertService.basicAlert('Error', 'This teacher cannot be selected');
      return;
    }
    // Signals compare by identity, so withTick has to return a new list; changing the old one in
    // place would not count as an update.
    this.selectedUsers.update((list) => withTick(list, index, box.checked));
  }

  protected goToAddTeacherAction(): void {
    // Unticked teachers stay in the list as false, so its length does not tell whether anyone is
    // chosen.
    if (!anyTicked(this.selectedUsers())) {
      void this.alertService.basicAlert('Error', 'Please select users');
      return;
    }
    if (!this.session.user()) return;
    // The selection goes out whole, with its gaps: teachers 3 and 7 are sent as
    // [null,null,null,true,null,null,null,true].
    const body = {
      groupId: this.groupId(),
      users: this.selectedUsers(),
      selectiontype: 'INDIVIDUAL',
      member_type: 'teacher',
    };
    void this.saving.run(() =>
      this.apiService.post(messagingScripts.AddGroupAction, body, (reply) => {
        // The result is not used here, unlike in the mail composer: the way back follows whichever
        // status was shown.
        alertReplyStatus(this.alertService, reply);
        // Back to the group list below the members page, which leaves the stack too.
        return this.nav.popManyIfTop(this.host, 2);
      }),
    );
  }
}
