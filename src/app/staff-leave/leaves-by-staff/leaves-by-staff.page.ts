import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { add, pencil, trash } from 'ionicons/icons';
import { SegmentComponent } from '../../components/segment/segment.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { VIRTUAL_LIST } from '../../components/long-list/virtual-list';
import { TextPipe } from '../../components/text.pipe';
import { LeaveApplication, LeaveOption, StaffLeaveLists, asList, asRecord } from '../parts/leave-records';
import { ServerValue } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { EmptyLineComponent } from '../../components/empty-line/empty-line.component';
import { staffLeaveScripts } from '../scripts';

type LeaveTab = 'approved' | 'pending' | 'rejected';

/** One staff member's leave applications in three tabs; loads again every time it is shown. */
@Component({
  selector: 'LeavesBystaff',
  templateUrl: './leaves-by-staff.page.html',
  // The rows look like the admin's leave lists; the tabs add their own icons.
  styleUrls: ['../parts/all-staff-leaves/all-staff-leaves.component.scss', './leaves-by-staff.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EmptyLineComponent,
    PageHeaderComponent,
    IonContent,
    SegmentComponent,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonThumbnail,
    IonIcon,
    IonFab,
    IonFabButton,
    TextPipe,
    VIRTUAL_LIST,
  ],
})
export class LeavesBystaffPage {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  /** The staff member whose applications are listed. */
  readonly userid = input<ServerValue>();

  protected readonly tab = signal<LeaveTab>('pending');
  /** The heights of an application line, and of a pending one with its icons: each list draws only those near the screen. */
  protected readonly ROW_HEIGHT = 72;
  protected readonly PENDING_HEIGHT = 90;
  protected readonly ApprovedLeave = signal<readonly LeaveApplication[]>([]);
  protected readonly PendingLeave = signal<readonly LeaveApplication[]>([]);
  protected readonly RejectedLeave = signal<readonly LeaveApplication[]>([]);
  /** True once the lists have come, so an empty one can say so. */
  protected readonly loaded = signal(false);
  private LeaveModes: readonly LeaveOption[] = [];
  private LeaveTypes: readonly LeaveOption[] = [];
  /** The add button is for everyone whose own `userid` is not the text "admin". */
  protected readonly canApply = computed(() => {
    const user = this.session.user();
    return !!user && user.userid !== 'admin';
  });

  constructor() {
    addIcons({ add, pencil, trash });
  }

  ionViewWillEnter(): void {
    void this.get_leaves();
  }

  private get_leaves(): Promise<void> {
    const pairs = [
      ['staffid', this.userid()],
      ['status', '-1'],
    ] as const;
    return this.apiService.get(staffLeaveScripts.leave_entry_report_By_staff, pairs, (reply) => {
      const lists = asRecord<StaffLeaveLists>(reply);
      this.ApprovedLeave.set(asList<LeaveApplication>(lists.approved));
      this.RejectedLeave.set(asList<LeaveApplication>(lists.rejected));
      this.PendingLeave.set(asList<LeaveApplication>(lists.pending));
      this.loaded.set(true);
      this.LeaveModes = asList<LeaveOption>(lists.leave_mode);
      this.LeaveTypes = asList<LeaveOption>(lists.leave_type);
    });
  }

  protected LeaveDetails(data: LeaveApplication): void {
    void this.nav.push('viewLeave', { data, LeaveModes: this.LeaveModes, LeaveTypes: this.LeaveTypes });
  }

  protected edit(data: LeaveApplication): void {
    void this.nav.push('EditLeave', { data, LeaveModes: this.LeaveModes, LeaveTypes: this.LeaveTypes });
  }

  protected goToCreateLeave(): void {
    void this.nav.push('CreateLeave');
  }
}
