/*
 * Loads the staff tally for the signed-in user and hands the reply straight to the doughnut
 * object, which is the only holder of the counts in this class. Choosing a cell or slice turns its
 * index into a status word and opens the staff list for that word.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceTally, PRESENT_ABSENT_LATE, statusAt } from '../../components/charts/attendance';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { DayDoughnut, DayDoughnutCardComponent } from '../../components/charts/day-doughnut';
import { StatusCountsComponent } from '../parts/status-counts/status-counts.component';
import { schoolGlanceScripts } from '../scripts';

/** The staff counts of the day the server reports, as a doughnut and a table. */
@Component({
  selector: 'StaffAttendance',
  templateUrl: './staff-attendance.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, DayDoughnutCardComponent, StatusCountsComponent],
})
export class StaffAttendancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  protected readonly doughnut = new DayDoughnut();
  /**
   * The same array is used in `drill` to find the word, so the displayed order and the index
   * meaning stay in step.
   */
  protected readonly statuses = PRESENT_ABSENT_LATE;

  ngOnInit(): void {
    // With no user there is no request, and the doughnut is never given a reply.
    if (!this.session.user()) return;
    void this.apiService.get<AttendanceTally | null>(schoolGlanceScripts.View_StaffAttedance, [], (reply) =>
      this.doughnut.show(reply),
    );
  }

  /** A cell or a slice; works before the reply too: the column decides the status, not the count. */
  protected drill(index: number): void {
    // The result is tested before use, so an index that yields no word opens nothing.
    const word = statusAt(PRESENT_ABSENT_LATE, index);
    if (word) void this.nav.push('StaffAttendanceList', { attendanceType: word });
  }
}
