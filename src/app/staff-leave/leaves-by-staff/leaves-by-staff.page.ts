import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, pencil, trash } from 'ionicons/icons';
import { LeaveApplication, LeaveOption, StaffLeaveLists, asList, asRecord } from '../../models/leave-records';
import { replyText } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

type LeaveTab = 'approved' | 'pending' | 'rejected';

/** One staff member's leave applications in three tabs; loads again every time it is shown. */
@Component({
  selector: 'LeavesBystaff',
  templateUrl: './leaves-by-staff.page.html',
  // The rows look like the admin's leave lists; the tabs add their own icons.
  styleUrls: ['../all-staff-leaves/all-staff-leaves.scss', './leaves-by-staff.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonThumbnail,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class LeavesBystaffPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  /** The staff member whose applications are listed. */
  readonly userid = input<ServerValue>();

  protected readonly userDetails = signal<UserDetails | null>(null);
  private userReady: Promise<unknown> = Promise.resolve();
  protected readonly tab = signal<LeaveTab>('pending');
  protected readonly ApprovedLeave = signal<readonly LeaveApplication[]>([]);
  protected readonly PendingLeave = signal<readonly LeaveApplication[]>([]);
  protected readonly RejectedLeave = signal<readonly LeaveApplication[]>([]);
  private LeaveModes: readonly LeaveOption[] = [];
  private LeaveTypes: readonly LeaveOption[] = [];
  /** The add button is for everyone whose own `userid` is not the text "admin". */
  protected readonly canApply = computed(() => {
    const user = this.userDetails();
    return !!user && user.userid !== 'admin';
  });

  constructor() {
    addIcons({ add, pencil, trash });
  }

  ngOnInit(): void {
    this.userReady = this.storage.getUser().then((user) => this.userDetails.set(user));
  }

  ionViewWillEnter(): void {
    void this.userReady.then(() => this.get_leaves());
  }

  protected get_leaves(): void {
    const user = this.userDetails();
    const path = buildQuery('leave_entry_report_By_staff.php', [
      ['userid', user?.userid],
      ['tocken', user?.security_tocken],
      ['usertype', user?.userType],
      ['staffid', this.userid()],
      ['status', '-1'],
    ]);
    this.apiService
      .legacyGet<StaffLeaveLists>(path)
      .then((reply) => {
        const lists = asRecord<StaffLeaveLists>(reply);
        this.ApprovedLeave.set(asList<LeaveApplication>(lists.approved));
        this.RejectedLeave.set(asList<LeaveApplication>(lists.rejected));
        this.PendingLeave.set(asList<LeaveApplication>(lists.pending));
        this.LeaveModes = asList<LeaveOption>(lists.leave_mode);
        this.LeaveTypes = asList<LeaveOption>(lists.leave_type);
      })
      .catch(logServerDown);
  }

  protected chooseTab(value: unknown): void {
    if (value === 'approved' || value === 'pending' || value === 'rejected') this.tab.set(value);
  }

  protected LeaveDetails(Type: string, data: LeaveApplication): void {
    void this.nav.push('viewLeave', { Type, data, LeaveModes: this.LeaveModes, LeaveTypes: this.LeaveTypes });
  }

  protected edit(data: LeaveApplication): void {
    void this.nav.push('EditLeave', { data, LeaveModes: this.LeaveModes, LeaveTypes: this.LeaveTypes });
  }

  protected goToCreateLeave(): void {
    void this.nav.push('CreateLeave');
  }

  protected text(value: unknown): string {
    return replyText(value);
  }
}
