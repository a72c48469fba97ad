import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  PRESENT_LATE_ABSENT,
  AttendanceTally,
  statusAt,
  statusDoughnut,
} from '../../components/charts/attendance';
import { AttendanceChartCard } from '../../components/charts/attendance-chart-card.component';
import { ChartSetup, firstSeries } from '../../components/charts/chart-setup';
import { StudentRef } from '../../models/student-ref';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { logReplySize } from '../reply-size';
import { replyText } from '../../models/status-reply';

/** A parent's view of the child's days present, late and absent. */
@Component({
  selector: 'studentAttendance',
  templateUrl: './student-attendance.page.html',
  styleUrl: './student-attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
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
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  readonly student = input<StudentRef>();
  private userDetails: UserDetails | null = null;

  protected readonly attendanceChart = signal<ChartSetup | null>(null);
  /** The count table's cells, "Present", "Late", "Absent"; blank until the reply. */
  protected readonly counts = computed(() =>
    [0, 1, 2].map((i) => {
      const value = firstSeries(this.attendanceChart())[i];
      return replyText(value);
    }),
  );

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.getMyAttendance();
    });
  }

  protected getMyAttendance(): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('student_attendance.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['studentid', this.student()?.userid],
    ]);
    this.apiService
      .legacyGet<AttendanceTally | null>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        const tally = typeof reply === 'object' && reply !== null ? reply : null;
        this.attendanceChart.set(statusDoughnut(tally, PRESENT_LATE_ABSENT));
        logReplySize(reply);
      })
      .catch(logServerDown);
  }

  /** A tap on a slice, by its position in the slice order. */
  protected chartClicked(index: number): void {
    this.openDates(statusAt(PRESENT_LATE_ABSENT, index));
  }

  /** A tap on a column of the count table, already before the counts have come. */
  protected tableClick(column: number): void {
    this.openDates(statusAt(PRESENT_LATE_ABSENT, column));
  }

  private openDates(Att_type: string): void {
    void this.nav.push('StudentAttendanceList', { Att_type, studentid: this.student()?.studentid });
  }
}
