/*
 * Loads a student's attendance tally, shows it as a doughnut and a small table, and opens the
 * dates behind the status that is tapped. The reply sets one signal, attendanceChart, and the
 * table's cells are computed from that chart's first series, so both draw on the same numbers.
 * Slices, cells and columns share the order of PRESENT_LATE_ABSENT, which is why a tap needs to
 * carry only a position.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import {
  PRESENT_LATE_ABSENT,
  AttendanceTally,
  statusAt,
  statusDoughnut,
} from '../../components/charts/attendance';
import { AttendanceChartCard } from '../../components/charts/attendance-chart-card.component';
import { ChartSetup, firstSeries } from '../../components/charts/chart-setup';
import { StudentRef } from '../../models/student-ref';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { logReplySize } from '../parts/reply-size';
import { replyText } from '../../models/status-reply';
import { studentRecordScripts } from '../scripts';

/** A parent's view of the child's days present, late and absent. */
@Component({
  selector: 'studentAttendance',
  templateUrl: './student-attendance.page.html',
  styleUrl: './student-attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    AttendanceChartCard,
  ],
})
export class StudentAttendancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  readonly student = input<StudentRef>();

  protected readonly attendanceChart = signal<ChartSetup | null>(null);
  /** The count table's cells, "Present", "Late", "Absent"; blank until the reply. */
  protected readonly counts = computed(() =>
    [0, 1, 2].map((i) => {
      // Reading the chart signal here makes the cells recompute when a reply sets a new chart.
      const value = firstSeries(this.attendanceChart())[i];
      return replyText(value);
    }),
  );

  ngOnInit(): void {
    this.getMyAttendance();
  }

  protected getMyAttendance(): void {
    // With no user in the session nothing is requested, and the chart signal keeps its value.
    if (!this.session.user()) return;
    const pairs = [['studentid', this.student()?.userid]] as const;
    void this.apiService.get<AttendanceTally | null>(
      studentRecordScripts.student_attendance,
      pairs,
      (reply) => {
        // A reply that is not an object counts as no tally; the chart is still set from null, so
        // each reply replaces the one before.
        const tally = typeof reply === 'object' && reply !== null ? reply : null;
        this.attendanceChart.set(statusDoughnut(tally, PRESENT_LATE_ABSENT));
        logReplySize(reply);
      },
    );
  }

  /** A tap on a slice, by its position in the slice order. */
  protected chartClicked(index: number): void {
    // The order must be the one the chart was built with: position 1 is Late here, but Absent
    // under the PRESENT_ABSENT_LATE order of the student details page.
    this.openDates(statusAt(PRESENT_LATE_ABSENT, index));
  }

  /** A tap on a column of the count table, already before the counts have come. */
  protected tableClick(column: number): void {
    this.openDates(statusAt(PRESENT_LATE_ABSENT, column));
  }

  private openDates(Att_type: string): void {
    // The two keys carry the names of the inputs of StudentAttendanceListPage, which puts both
    // into its own request.
    void this.nav.push('StudentAttendanceList', { Att_type, studentid: this.student()?.studentid });
  }
}
