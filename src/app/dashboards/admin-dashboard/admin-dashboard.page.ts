import { ChangeDetectionStrategy, Component, OnInit, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  DashboardTile,
  DashboardTilesComponent,
  FIRST_TILES,
  tilePages,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { ListScroller } from '../../components/long-list/virtual-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { NotificationBellComponent } from '../parts/notification-popover/notification-bell.component';
import { StudentSearch, StudentSearchComponent } from '../parts/student-search/student-search.component';
import { dashboardScripts } from '../scripts';

const TILES: readonly DashboardTile[] = [
  {
    caption: 'Student Attendance',
    picture: 'assets/images/s-attend.png',
    page: 'SchoolAttendance',
  },
  {
    caption: 'Staff Attendance',
    picture: 'assets/images/t-attend.png',
    page: 'StaffAttendance',
  },
  {
    caption: 'Student Profile',
    picture: 'assets/images/strength.png',
    page: 'StudentStrength',
  },
  {
    caption: 'Staff Profile',
    picture: 'assets/images/staff-profile.png',
    page: 'StaffProfile',
  },
  {
    caption: 'Class Timetable',
    picture: 'assets/images/time.png',
    page: 'ClassTimetable',
  },
  {
    caption: 'Upcoming Events',
    picture: 'assets/images/events.png',
    page: 'EventCreation',
  },
  {
    caption: 'Reminder',
    picture: 'assets/images/reminder-2.png',
    page: 'reminderList',
  },
  { caption: 'Group', picture: 'assets/images/group-2.png', page: 'groups' },
  { caption: 'Mail Box', picture: 'assets/images/mail-box.png', page: 'mailBox' },
];

/** The administrator's home screen; no tile has a guard or passes parameters. */
@Component({
  selector: 'AdminDashboard',
  templateUrl: './admin-dashboard.page.html',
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
export class AdminDashboardPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionService);
  protected readonly tiles = TILES;

  /** The search over every student of the school. */
  protected readonly search = new StudentSearch();

  constructor() {
    // The student search's page and the first tiles', fetched ahead once the dashboard is drawn.
    afterNextRender(() => this.nav.prefetch(['studentDetails', ...tilePages(TILES).slice(0, FIRST_TILES)]));
  }

  ngOnInit(): void {
    if (this.session.user()) this.search.load(dashboardScripts.GetStudentList);
  }

  /** Opens the leave menu; no control of the dashboard calls it. */
  goToLeaveApp(): void {
    void this.nav.push('LeaveApps');
  }

  /** Opens the SMS menu; no control of the dashboard calls it. */
  goToSMS(): void {
    void this.nav.push('SMS');
  }
}
