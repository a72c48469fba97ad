import { ChangeDetectionStrategy, Component, OnInit, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  DashboardTile,
  DashboardTilesComponent,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { ListScroller } from '../../components/long-list/virtual-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertService } from '../../services/alert.service';
import { NavService, PageSelector } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { NotificationBellComponent } from '../notification-popover/notification-bell.component';
import { StudentSearch, StudentSearchComponent } from '../student-search/student-search.component';
import { hasNoClass } from './class-guard';
import { dashboardScripts } from '../scripts';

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

/** The pages the tiles and the student search open, fetched ahead while the dashboard is idle. */
export const TEACHER_NEXT_PAGES: readonly PageSelector[] = [
  'studentDetails',
  'classAttendance',
  'mailBox',
  'markEntry',
  'page-performance-entry',
  'myAttendance',
  'upcomingEvents',
  'reminderList',
  'groups',
  'teacherTimeTableView',
  'LeavesBystaff',
  'StaffPaySlip',
  'paymentCard',
];

/** The teacher's home screen. */
@Component({
  selector: 'dashboard',
  templateUrl: './dashboard.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    DashboardTilesComponent,
    StudentSearchComponent,
    ListScroller,
    NotificationBellComponent,
  ],
})
export class DashboardPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);

  protected readonly tiles = TILES;

  /** The search over the teacher's students. */
  protected readonly search = new StudentSearch();

  constructor() {
    afterNextRender(() => this.nav.prefetch(TEACHER_NEXT_PAGES));
  }

  ngOnInit(): void {
    if (this.session.user()) this.search.load(dashboardScripts.classlistbystaffid);
  }

  protected runTile(tile: DashboardTile): void {
    const user = this.session.user();
    const operations: Record<string, () => void> = {
      goToClassAttendance: () => this.behindClassGuard('classAttendance'),
      goToMarkEntry: () => void this.nav.push('markEntry'),
      goToPerformanceEntry: () => this.behindClassGuard('page-performance-entry'),
      goToMyAttendance: () => void this.nav.push('myAttendance'),
      goToMailBox: () => void this.nav.push('mailBox'),
      goToUpcomingEvents: () => void this.nav.push('upcomingEvents'),
      goToReminderListPage: () => void this.nav.push('reminderList'),
      goToGroups: () => void this.nav.push('groups'),
      goToTeacherTimetable: () => void this.nav.push('teacherTimeTableView', { tid: user?.id }),
      goToLeaveApp: () => void this.nav.push('LeavesBystaff', { userid: user?.userid }),
      goToPaySlip: () => void this.nav.push('StaffPaySlip', { tid: user?.id }),
      gotoCardPaymentView: () => void this.nav.push('paymentCard'),
    };
    operations[tile.operation]?.();
  }

  private behindClassGuard(page: 'classAttendance' | 'page-performance-entry'): void {
    if (hasNoClass(this.session.user()?.classid)) {
      void this.alertService.basicAlert('Error', 'You are not authorized to access this option');
      return;
    }
    void this.nav.push(page);
  }
}
