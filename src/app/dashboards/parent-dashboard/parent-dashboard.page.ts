/*
 * Lays out a parent's dashboard from one fixed table of tiles, each naming a page and, for some, a
 * function that builds that page's parameters from the record held in `student`. The table serves
 * both the template and the exported page list, so adding or moving a tile changes what is drawn
 * and what is fetched ahead together. Prefetching waits for the first render and stops after the
 * leading `FIRST_TILES` pages.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  DashboardTile,
  DashboardTilesComponent,
  FIRST_TILES,
  TileRecord,
  tilePages,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { UserDetails } from '../../models/user-details';
import { NavService, PageSelector } from '../../services/nav.service';
import { NotificationBellComponent } from '../parts/notification-popover/notification-bell.component';

/** The child's pages receive the parent's record as `student`. */
const withStudent = (student: TileRecord) => ({ student });

/**
 * Order matters here: moving a tile to the front also puts its page among those fetched ahead.
 * Entries without `params` name no record for their page.
 */
const TILES: readonly DashboardTile[] = [
  { caption: 'Profile', picture: 'assets/images/profile.png', page: 'profile-page', params: withStudent },
  {
    caption: 'Progress Report',
    picture: 'assets/images/strength.png',
    page: 'progressReport',
    params: withStudent,
  },
  { caption: 'Mail Box', picture: 'assets/images/mail-box.png', page: 'mailBox' },
  { caption: 'e-Wallet', picture: 'assets/images/e-wallett.png', page: 'paymentCard' },
  { caption: 'Fee Payment', picture: 'assets/images/fee.png', page: 'Feepayment', params: withStudent },
  { caption: 'Track Student', picture: 'assets/images/track.png', page: 'trackStudent' },
  {
    caption: 'Student Attendace',
    picture: 'assets/images/s-attend.png',
    page: 'studentAttendance',
    params: withStudent,
  },
  {
    caption: 'Academic Performance',
    picture: 'assets/images/academic.png',
    page: 'StudentAcademicPerformance',
    params: withStudent,
  },
  {
    caption: 'Academic Summary',
    picture: 'assets/images/summary.png',
    page: 'StudentAcademicSummary',
    params: withStudent,
  },
  {
    caption: 'Class Timetable',
    picture: 'assets/images/time.png',
    page: 'ClassTimetableView',
    // This page gets the class id alone, under the key `class_id`: a record with `classid` "7"
    // gives `{ class_id: '7' }`. With no record set, the result is `{ class_id: undefined }`
    // instead of an error.
    params: (student) => ({ class_id: student?.classid }),
  },
];

/** The pages the tiles open, in tile order; the first tiles' are fetched ahead once the dashboard is drawn. */
export const PARENT_NEXT_PAGES: readonly PageSelector[] = tilePages(TILES);

/** The parent's home screen; the child's pages receive the parent's record as `student`. */
@Component({
  selector: 'parentDashboard',
  templateUrl: './parent-dashboard.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, DashboardTilesComponent, NotificationBellComponent],
})
export class ParentDashboardPage {
  private readonly nav = inject(NavService);

  /**
   * Not required, so it is undefined until the opener passes a record.
   */
  readonly student = input<UserDetails>();
  protected readonly tiles = TILES;

  constructor() {
    afterNextRender(() => this.nav.prefetch(PARENT_NEXT_PAGES.slice(0, FIRST_TILES)));
  }
}
