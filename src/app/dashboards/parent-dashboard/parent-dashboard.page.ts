import { ChangeDetectionStrategy, Component, afterNextRender, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  DashboardTile,
  DashboardTilesComponent,
  FIRST_TILES,
} from '../../components/dashboard-tiles/dashboard-tiles.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { UserDetails } from '../../models/user-details';
import { NavService, PageSelector } from '../../services/nav.service';
import { NotificationBellComponent } from '../notification-popover/notification-bell.component';

const TILES: readonly DashboardTile[] = [
  { caption: 'Profile', picture: 'assets/images/profile.png', operation: 'gotoProfileView' },
  { caption: 'Progress Report', picture: 'assets/images/strength.png', operation: 'gotoProgressReportView' },
  { caption: 'Mail Box', picture: 'assets/images/mail-box.png', operation: 'goToMailBox' },
  { caption: 'e-Wallet', picture: 'assets/images/e-wallett.png', operation: 'gotoCardPaymentView' },
  { caption: 'Fee Payment', picture: 'assets/images/fee.png', operation: 'gotoFeePayment' },
  { caption: 'Track Student', picture: 'assets/images/track.png', operation: 'gotoStudentTrackView' },
  { caption: 'Student Attendace', picture: 'assets/images/s-attend.png', operation: 'gotoStudentAttendance' },
  {
    caption: 'Academic Performance',
    picture: 'assets/images/academic.png',
    operation: 'gotoStudentAcademicPerformance',
  },
  {
    caption: 'Academic Summary',
    picture: 'assets/images/summary.png',
    operation: 'gotoStudentAcademicSummary',
  },
  { caption: 'Class Timetable', picture: 'assets/images/time.png', operation: 'goToClassTimetable' },
];

/** The pages the tiles open, in tile order; the first tiles' are fetched ahead while the dashboard is idle. */
export const PARENT_NEXT_PAGES: readonly PageSelector[] = [
  'profile-page',
  'progressReport',
  'mailBox',
  'paymentCard',
  'Feepayment',
  'trackStudent',
  'studentAttendance',
  'StudentAcademicPerformance',
  'StudentAcademicSummary',
  'ClassTimetableView',
];

/** The parent's home screen; the child's pages receive the parent's record as `student`. */
@Component({
  selector: 'parentDashboard',
  templateUrl: './parent-dashboard.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, DashboardTilesComponent, NotificationBellComponent],
})
export class ParentDashboardPage {
  private readonly nav = inject(NavService);

  readonly student = input<UserDetails>();
  protected readonly tiles = TILES;

  constructor() {
    afterNextRender(() => this.nav.prefetch(PARENT_NEXT_PAGES.slice(0, FIRST_TILES)));
  }

  protected runTile(tile: DashboardTile): void {
    const student = this.student();
    const operations: Record<string, () => void> = {
      gotoProfileView: () => void this.nav.push('profile-page', { student }),
      gotoProgressReportView: () => void this.nav.push('progressReport', { student }),
      goToMailBox: () => void this.nav.push('mailBox'),
      gotoCardPaymentView: () => void this.nav.push('paymentCard'),
      gotoFeePayment: () => void this.nav.push('Feepayment', { student }),
      gotoStudentTrackView: () => void this.nav.push('trackStudent'),
      gotoStudentAttendance: () => void this.nav.push('studentAttendance', { student }),
      gotoStudentAcademicPerformance: () => void this.nav.push('StudentAcademicPerformance', { student }),
      gotoStudentAcademicSummary: () => void this.nav.push('StudentAcademicSummary', { student }),
      goToClassTimetable: () => void this.nav.push('ClassTimetableView', { class_id: student?.classid }),
    };
    operations[tile.operation]?.();
  }
}
