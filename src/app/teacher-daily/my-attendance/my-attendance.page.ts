import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import {
  AttendanceChartCard,
  AttendanceTally,
  ChartSetup,
  PRESENT_LATE_ABSENT,
  firstSeries,
  statusAt,
  statusDoughnut,
} from '../../components/charts';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { teacherDailyScripts } from '../scripts';

/** The teacher's own timesheet: attendance counts and working hours. */
@Component({
  selector: 'myAttendance',
  templateUrl: './my-attendance.page.html',
  styleUrl: './my-attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    TextPipe,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    AttendanceChartCard,
  ],
})
export class MyAttendancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  /** The signed-in record; its working hours are shown as they came. */
  protected readonly user = this.session.user;
  /** The doughnut, in this page's slice order: Present, Late, Absent; none before the reply. */
  protected readonly attendanceChart = signal<ChartSetup | null>(null);
  protected readonly counts = computed(() => firstSeries(this.attendanceChart()));

  ngOnInit(): void {
    void this.apiService.get<AttendanceTally>(teacherDailyScripts.teacher_attendance, [], (reply) =>
      this.attendanceChart.set(statusDoughnut(reply, PRESENT_LATE_ABSENT)),
    );
  }

  /** A slice tap opens the dates of that status; a tap beside the slices does nothing. */
  protected chartClicked(index: number): void {
    void this.nav.push('staffattendanceDetails', { attendanceType: statusAt(PRESENT_LATE_ABSENT, index) });
  }
}
