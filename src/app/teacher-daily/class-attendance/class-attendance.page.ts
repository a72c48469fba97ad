import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { todayForServer } from '../../services/server-date';
import { PRESENT_ABSENT_LATE, statusDoughnut } from '../../components/charts/attendance';
// Drawn in a deferred block: the chart kit is fetched when the doughnut first shows.
import { AttendanceChartCard } from '../../components/charts/attendance-chart-card.component';
import { ChartSetup, firstSeries } from '../../components/charts/chart-setup';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { asStatusReply, replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, LatestOnly } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { SessionService } from '../../services/session.service';
import { ClassRollEntry, statusOptions, tallyRoll } from './roll';
import { teacherDailyScripts } from '../scripts';

/** Where the class teacher takes and saves the roll of the own class for one day. */
@Component({
  selector: 'classAttendance',
  templateUrl: './class-attendance.page.html',
  styleUrl: './class-attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    TextPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    AttendanceChartCard,
  ],
})
export class ClassAttendancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);

  protected readonly teacherClass = signal('');
  private teacherClassID: ServerValue;
  protected readonly selectedDate = signal('');
  /** The roll as last loaded; a reply that is not a list is kept as it came. */
  protected readonly attendance = signal<unknown>([]);
  /** The date the roll on screen was loaded for: the roll is saved under this date, never another. */
  private loadedDate = '';
  /** A roll that arrives after the date was changed (or a later load) belongs to no roll on screen. */
  private readonly latest = new LatestOnly();

  /** The doughnut of the last load; none before it. */
  protected readonly attendanceChart = signal<ChartSetup | null>(null);
  protected readonly counts = computed(() => firstSeries(this.attendanceChart()));
  protected readonly attendanceGraph = signal(false);
  protected readonly attendanceTable = signal(false);
  protected readonly saving = new BusyGuard();

  /** The roll's lines, redrawn after every choice. */
  protected readonly rows = computed(() => {
    const roll = this.attendance();
    return Array.isArray(roll) ? (roll as ClassRollEntry[]) : null;
  });

  ngOnInit(): void {
    this.selectedDate.set(todayForServer());
    const user = this.session.user();
    this.teacherClass.set(replyText(user?.classname) + ' ' + replyText(user?.division));
    this.teacherClassID = user?.classid;
  }

  /**
   * Editing the date puts the page back to before "Take Attendance": the roll on screen belongs to
   * the day it was loaded for, and saving it under another day would overwrite that day's roll.
   */
  protected dateChanged(value: string): void {
    if (value === this.selectedDate()) return;
    this.selectedDate.set(value);
    this.latest.cancel();
    this.attendance.set([]);
    this.loadedDate = '';
    this.attendanceChart.set(null);
    this.attendanceGraph.set(false);
    this.attendanceTable.set(false);
  }

  protected getDetails(): void {
    const date = this.selectedDate();
    void this.apiService.get<unknown>(
      teacherDailyScripts.View_attendanceByClass,
      [
        ['classid', this.teacherClassID],
        ['date', date],
      ],
      (reply) => {
        this.attendance.set(reply);
        this.loadedDate = date;
        this.attendanceChart.set(statusDoughnut(tallyRoll(reply), PRESENT_ABSENT_LATE));
        this.attendanceGraph.set(true);
        this.attendanceTable.set(false);
      },
      { current: this.latest.next() },
    );
  }

  protected showTable(): void {
    this.attendanceGraph.set(false);
    this.attendanceTable.set(true);
  }

  protected changeAttendanceStatus(status: string, index: number): void {
    const roll = this.rows();
    if (!roll?.[index]) return;
    roll[index].status = status;
    // Same records, new list: the drop-downs are formed again, the counts are not.
    this.attendance.set([...roll]);
  }

  protected submitAttendance(): void {
    const date = this.loadedDate;
    const body = {
      classid: this.teacherClassID,
      date,
      data: this.attendance(),
    };
    void this.saving.run(() =>
      this.apiService.post<unknown>(teacherDailyScripts.updateAttendance, body, (reply) => {
        const status = asStatusReply(reply);
        void this.alertService.basicAlert(replyText(status.status), replyText(status.message));
        // Reload the saved day, unless the date was changed meanwhile (the page was reset then).
        if (date === this.selectedDate()) this.getDetails();
      }),
    );
  }

  protected readonly statusOptions = statusOptions;
}
