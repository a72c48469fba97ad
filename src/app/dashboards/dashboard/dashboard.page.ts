import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { PopoverController } from '@ionic/angular/popover-controller';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  DashboardTile,
  DashboardTilesComponent,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { TeacherNotificationPopover } from '../notification-popover/notification-popover';
import { presentNotificationPopover } from '../notification-popover/present';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { StudentSearch, StudentSearchComponent } from '../student-search/student-search.component';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { hasNoClass } from './class-guard';

const TILES: readonly DashboardTile[] = [
  { caption: 'Class Attendance', picture: 'assets/images/s-attend.png', operation: 'goToClassAttendance' },
  { caption: 'Mark Entry', picture: 'assets/images/mark.png', operation: 'goToMarkEntry' },
  {
    caption: 'Non Academic Entry',
    picture: 'assets/images/non-academics.png',
    operation: 'goToPerformanceEntry',
  },
  { caption: 'My Timesheet', picture: 'assets/images/teacher-time-table.png', operation: 'goToMyAttendance' },
  { caption: 'Mail Box', picture: 'assets/images/mail-box.png', operation: 'goToMailBox' },
  { caption: 'Upcoming Events', picture: 'assets/images/events.png', operation: 'goToUpcomingEvents' },
  { caption: 'Reminder', picture: 'assets/images/reminder-2.png', operation: 'goToReminderListPage' },
  { caption: 'Group', picture: 'assets/images/group-2.png', operation: 'goToGroups' },
  { caption: 'Timetable', picture: 'assets/images/time.png', operation: 'goToTeacherTimetable' },
  { caption: 'Leave Application', picture: 'assets/images/leave.png', operation: 'goToLeaveApp' },
  { caption: 'Pay Slip', icon: 'cash', operation: 'goToPaySlip' },
  { caption: 'e-Wallet', picture: 'assets/images/e-wallett.png', operation: 'gotoCardPaymentView' },
];

/** The teacher's home screen. */
@Component({
  selector: 'dashboard',
  templateUrl: './dashboard.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    DashboardTilesComponent,
    StudentSearchComponent,
  ],
})
export class DashboardPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly popoverController = inject(PopoverController);

  protected readonly tiles = TILES;
  private user: UserDetails | null = null;
  private teacherClassID: unknown;

  /** The search over the teacher's students. */
  protected readonly search = new StudentSearch();

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.user = user;
      this.teacherClassID = user?.classid;
      if (user) this.getStudents(user);
    });
  }

  private getStudents(user: UserDetails): void {
    const query = buildQuery('classlistbystaffid.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
    ]);
    this.search.load(query);
  }

  protected runTile(tile: DashboardTile): void {
    const operations: Record<string, () => void> = {
      goToClassAttendance: () => this.behindClassGuard('classAttendance'),
      goToMarkEntry: () => void this.nav.push('markEntry'),
      goToPerformanceEntry: () => this.behindClassGuard('page-performance-entry'),
      goToMyAttendance: () => void this.nav.push('myAttendance'),
      goToMailBox: () => void this.nav.push('mailBox'),
      goToUpcomingEvents: () => void this.nav.push('upcomingEvents'),
      goToReminderListPage: () => void this.nav.push('reminderList'),
      goToGroups: () => void this.nav.push('groups'),
      goToTeacherTimetable: () => void this.nav.push('teacherTimeTableView', { tid: this.user?.id }),
      goToLeaveApp: () => void this.nav.push('LeavesBystaff', { userid: this.user?.userid }),
      goToPaySlip: () => void this.nav.push('StaffPaySlip', { tid: this.user?.id }),
      gotoCardPaymentView: () => void this.nav.push('paymentCard'),
    };
    operations[tile.operation]?.();
  }

  private behindClassGuard(page: 'classAttendance' | 'page-performance-entry'): void {
    if (hasNoClass(this.teacherClassID)) {
      void this.alertService.basicAlert('Error', 'You are not authorized to access this option');
      return;
    }
    void this.nav.push(page);
  }

  protected presentPopover(event: Event): void {
    void presentNotificationPopover(this.popoverController, TeacherNotificationPopover, event);
  }
}
