/*
 * Shows the teacher's home screen: a fixed table of tiles, a search over the teacher's students
 * and the notification bell. The tile table also decides which pages are fetched ahead, so its
 * order matters beyond the layout. On initialisation the student list is requested if a user is
 * signed in; once the screen is drawn, the likely next pages and the date fields are made ready.
 */
import { ChangeDetectionStrategy, Component, OnInit, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  DashboardTile,
  DashboardTilesComponent,
  TileRecord,
  FIRST_TILES,
  tilePages,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { ListScroller } from '../../components/long-list/virtual-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { readyDateFields } from '../../services/date-fields';
import { NavService, PageSelector } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { NotificationBellComponent } from '../parts/notification-popover/notification-bell.component';
import { StudentSearch, StudentSearchComponent } from '../parts/student-search/student-search.component';
import { hasNoClass } from './class-guard';
import { dashboardScripts } from '../scripts';

/** A tile a teacher without a class of their own is refused. */
const classGuard = (record: TileRecord) =>
  hasNoClass(record?.classid) ? 'You are not authorized to access this option' : null;

/**
 * The first `FIRST_TILES` entries are also the pages fetched ahead, so moving a tile can change
 * what is prefetched. A guard returns the refusal text, or null to let the tile open: `classid` 0
 * gives the text, 11 gives null, and a record without the field opens too.
 */
const TILES: readonly DashboardTile[] = [
  {
    caption: 'Class Attendance',
    picture: 'assets/images/s-attend.png',
    page: 'classAttendance',
    guard: classGuard,
  },
  { caption: 'Mark Entry', picture: 'assets/images/mark.png', page: 'markEntry' },
  {
    caption: 'Non Academic Entry',
    picture: 'assets/images/non-academics.png',
    page: 'page-performance-entry',
    guard: classGuard,
  },
  { caption: 'My Timesheet', picture: 'assets/images/teacher-time-table.png', page: 'myAttendance' },
  { caption: 'Mail Box', picture: 'assets/images/mail-box.png', page: 'mailBox' },
  { caption: 'Upcoming Events', picture: 'assets/images/events.png', page: 'upcomingEvents' },
  { caption: 'Reminder', picture: 'assets/images/reminder-2.png', page: 'reminderList' },
  { caption: 'Group', picture: 'assets/images/group-2.png', page: 'groups' },
  {
    caption: 'Timetable',
    picture: 'assets/images/time.png',
    page: 'teacherTimeTableView',
    // The timetable and the pay slip take the staff `id` as `tid`, which is a different value from
    // `userid`.
    params: (user) => ({ tid: user?.id }),
  },
  {
    caption: 'Leave Application',
    picture: 'assets/images/leave.png',
    page: 'LeavesBystaff',
    // This page is keyed by the sign-in's `userid`, not by the staff `id`.
    params: (user) => ({ userid: user?.userid }),
  },
  { caption: 'Pay Slip', icon: 'cash', page: 'StaffPaySlip', params: (user) => ({ tid: user?.id }) },
  { caption: 'e-Wallet', picture: 'assets/images/e-wallett.png', page: 'paymentCard' },
];

/**
 * The pages the student search and the first tiles open (in tile order), fetched ahead once the
 * dashboard is drawn.
 */
export const TEACHER_NEXT_PAGES: readonly PageSelector[] = [
  'studentDetails',
  ...tilePages(TILES).slice(0, FIRST_TILES),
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
  private readonly session = inject(SessionService);

  protected readonly tiles = TILES;
  /**
   * This is the session's own signal, not a copy of its value, so the template follows later
   * changes of the user. `session` must be declared above it, as fields are initialised in order.
   */
  protected readonly user = this.session.user;

  /** The search over the teacher's students. */
  protected readonly search = new StudentSearch();

  /**
   * `afterNextRender` needs an injection context, which the constructor provides. Its callback
   * runs once, after drawing, so fetching ahead does not delay the first display.
   */
  constructor() {
    afterNextRender(() => {
      this.nav.prefetch(TEACHER_NEXT_PAGES);
      // The first tiles' pages open on date fields.
      this.nav.inBackground(readyDateFields);
    });
  }

  /**
   * The user is checked once, here; a user set later does not start the load.
   */
  ngOnInit(): void {
    if (this.session.user()) this.search.load(dashboardScripts.classlistbystaffid);
  }
}
