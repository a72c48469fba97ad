/*
 * Fetches one student's profile and spreads the reply over the page's state: the photo, the chart
 * block and the fee rows. The student record comes in as an input, so the banner can be drawn
 * before the reply. The reply is narrowed in two steps, first to an object and then to its data
 * block, and the parts are set from whatever is left. Links and slice taps go to other pages
 * through the navigation service, with the record or with a status and an id.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PRESENT_ABSENT_LATE, statusAt } from '../../components/charts/attendance';
import { ProfileChartCards } from '../../components/charts/profile-chart-cards.component';
import { ProfileChartData, ProfileCharts } from '../../components/charts/profile-charts';
import { StudentRef } from '../../models/student-ref';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { TextPipe } from '../../components/text.pipe';
import { shownText } from '../parts/attendance-days';
import { FeeStatusRow, feeRows } from './fee-status';
import { studentRecordScripts } from '../scripts';

/**
 * The shape hoped for, not one that has been checked: getStudents tests the reply and its data
 * block before reading further.
 */
interface StudentOverview {
  readonly photo?: unknown;
  readonly data?: ProfileChartData | null;
}

/** One student's overview for teachers and admins: banner, links, three charts and the fees. */
@Component({
  selector: 'studentDetails',
  templateUrl: './student-details.page.html',
  styleUrl: './student-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ProfileChartCards,
    TextPipe,
  ],
})
export class StudentDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  readonly student = input<StudentRef>();

  protected readonly photo = signal('');
  protected readonly feeStatus = signal<readonly FeeStatusRow[]>([]);
  /** The chart block of the reply and the fields the three chart cards are bound to. */
  protected readonly charts = new ProfileCharts();

  ngOnInit(): void {
    this.getStudents();
  }

  protected getStudents(): void {
    // Without a signed-in user no request is sent, and the page shows just the record it was
    // given.
    if (!this.session.user()) return;
    const pairs = [['studentid', this.student()?.studentid]] as const;
    void this.apiService.get<StudentOverview | null>(studentRecordScripts.student_profile, pairs, (reply) => {
      // A null or plain reply becomes an empty overview, so the two field reads below cannot
      // throw.
      const overview: StudentOverview = typeof reply === 'object' && reply !== null ? reply : {};
      this.photo.set(shownText(overview.photo));
      // A data field that is missing, null or a plain value ends up as undefined, so the charts
      // and the fee table have one form of "no details" to deal with.
      const details = typeof overview.data === 'object' && overview.data !== null ? overview.data : undefined;
      this.charts.show(details);
      this.initFeeStatus(details);
    });
  }

  private initFeeStatus(details: ProfileChartData | undefined): void {
    const rows = feeRows(details?.fee_payment_status);
    // Null means there was no collection and leaves the shown rows alone. An empty collection
    // gives an empty array, which is truthy, and so clears the table.
    if (rows) this.feeStatus.set(rows);
  }

  protected gotoProfileView(): void {
    void this.nav.push('profile-page', { student: this.student() });
  }

  protected gotoProgressReportView(): void {
    void this.nav.push('progressReport', { student: this.student() });
  }

  /** A slice opens that status's dates, by position: 0 Present, 1 Absent, 2 Late. */
  protected chartClicked(index: number): void {
    // The order here must match the one the slices are drawn in: position 2 gives Late, but would
    // give Absent under PRESENT_LATE_ABSENT. A position past the last status, such as 3, gives an
    // empty word.
    void this.nav.push('StudentAttendanceList', {
      Att_type: statusAt(PRESENT_ABSENT_LATE, index),
      studentid: this.student()?.studentid,
    });
  }
}
