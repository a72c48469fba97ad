import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  AttendanceChartCard,
  AttendanceDoughnut,
  AttendanceTally,
  PRESENT_LATE_ABSENT,
  statusAt,
  statusDoughnut,
} from '../../components/charts';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { replyText } from '../../models/status-reply';

/** The teacher's own timesheet: attendance counts and working hours. */
@Component({
  selector: 'myAttendance',
  templateUrl: './my-attendance.page.html',
  styleUrl: './my-attendance.page.scss',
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
    IonList,
    IonItem,
    IonLabel,
    AttendanceChartCard,
  ],
})
export class MyAttendancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected readonly userDetails = signal<UserDetails | null>(null);
  /** The doughnut set-up, in this page's slice order: Present, Late, Absent. */
  protected readonly attendanceChart = signal<AttendanceDoughnut | null>(null);
  protected readonly attendanceChartData = computed(() => this.attendanceChart()?.attendanceChartData ?? []);
  protected readonly attendanceChartInitiated = signal(false);

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails.set(user);
      this.getMyAttendance();
    });
  }

  private getMyAttendance(): void {
    const user = this.userDetails();
    this.apiService
      .legacyGet<AttendanceTally>(
        buildQuery('teacher_attendance.php', [
          ['userid', user?.userid],
          ['tocken', user?.security_tocken],
          ['usertype', 'teacher'],
        ]),
      )
      .then((reply) => {
        if (reply === null) throw new Error('empty reply');
        this.apiService.checkAuthenticationToken(reply);
        this.attendanceChart.set(statusDoughnut(reply, PRESENT_LATE_ABSENT));
        this.attendanceChartInitiated.set(true);
      })
      .catch(logServerDown);
  }

  /** A slice tap opens the dates of that status; a tap beside the slices does nothing. */
  protected chartClicked(index: number): void {
    void this.nav.push('staffattendanceDetails', { attendanceType: statusAt(PRESENT_LATE_ABSENT, index) });
  }

  protected hours(field: 'max_work_hours' | 'assigned_work_hours' | 'extra_hours'): string {
    const value = this.userDetails()?.[field];
    return replyText(value);
  }
}
