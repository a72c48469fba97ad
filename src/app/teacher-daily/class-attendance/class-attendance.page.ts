import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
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
import dayjs from 'dayjs/esm';
import {
  AttendanceChartCard,
  AttendanceDoughnut,
  PRESENT_ABSENT_LATE,
  statusDoughnut,
} from '../../components/charts';
import { asStatusReply, replyText } from '../../models/status-reply';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { ClassRollEntry, statusOptions, tallyRoll } from './roll';

/** Where the class teacher takes and saves the roll of the own class for one day. */
@Component({
  selector: 'classAttendance',
  templateUrl: './class-attendance.page.html',
  styleUrl: './class-attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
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
  private readonly storage = inject(StorageService);

  private userDetails: UserDetails | null = null;
  protected readonly teacherClass = signal('');
  private teacherClassID: unknown;
  protected readonly selectedDate = signal('');
  /** The roll as last loaded; a reply that is not a list is kept as it came. */
  protected readonly attendance = signal<unknown>([]);
  /** The date the roll on screen was loaded for: the roll is saved under this date, never another. */
  private loadedDate = '';

  /** The doughnut set-up (type, data, labels, options, colours) of the last load. */
  protected readonly attendanceChart = signal<AttendanceDoughnut | null>(null);
  protected readonly attendanceChartData = computed(() => this.attendanceChart()?.attendanceChartData ?? []);
  protected readonly attendanceChartInitiated = signal(false);
  protected readonly attendanceGraph = signal(false);
  protected readonly attendanceTable = signal(false);
  protected readonly saving = new BusyGuard();

  /** The roll's lines, redrawn after every choice. */
  protected readonly rows = computed(() => {
    const roll = this.attendance();
    return Array.isArray(roll) ? (roll as ClassRollEntry[]) : null;
  });

  ngOnInit(): void {
    this.selectedDate.set(dayjs().format('YYYY-MM-DD'));
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.teacherClass.set(replyText(user?.classname) + ' ' + replyText(user?.division));
      this.teacherClassID = user?.classid;
    });
  }

  /**
   * Editing the date puts the page back to before "Take Attendance": the roll on screen belongs to
   * the day it was loaded for, and saving it under another day would overwrite that day's roll.
   */
  protected dateChanged(value: string): void {
    if (value === this.selectedDate()) return;
    this.selectedDate.set(value);
    this.attendance.set([]);
    this.loadedDate = '';
    this.attendanceChartInitiated.set(false);
    this.attendanceChart.set(null);
    this.attendanceGraph.set(false);
    this.attendanceTable.set(false);
  }

  protected getDetails(): void {
    this.getAttendance();
  }

  private getAttendance(): void {
    const user = this.userDetails;
    const date = this.selectedDate();
    this.apiService
      .legacyGet<unknown>(
        buildQuery('View_attendanceByClass.php', [
          ['userid', user?.userid],
          ['tocken', user?.security_tocken],
          ['usertype', 'staff'],
          ['classid', this.teacherClassID as string],
          ['date', date],
        ]),
      )
      .then((reply) => {
        if (reply === null) throw new Error('empty reply');
        this.apiService.checkAuthenticationToken(reply);
        // A reply for a day the field no longer shows belongs to no roll on screen.
        if (date !== this.selectedDate()) return;
        this.attendance.set(reply);
        this.loadedDate = date;
        const tally = tallyRoll(reply);
        this.attendanceChart.set(statusDoughnut(tally, PRESENT_ABSENT_LATE));
        this.attendanceChartInitiated.set(true);
        this.attendanceGraph.set(true);
        this.attendanceTable.set(false);
      })
      .catch(logServerDown);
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
    const user = this.userDetails;
    const date = this.loadedDate;
    void this.saving.run(() =>
      this.apiService
        .legacyPost<unknown>('updateAttendance.php', {
          userid: user?.userid,
          tocken: user?.security_tocken,
          usertype: 'staff',
          classid: this.teacherClassID,
          date,
          data: this.attendance(),
        })
        .then((reply) => {
          if (reply === null) throw new Error('empty reply');
          this.apiService.checkAuthenticationToken(reply);
          const status = asStatusReply(reply);
          void this.alertService.basicAlert(replyText(status.status), replyText(status.message));
          // Reload the saved day, unless the date was changed meanwhile (the page was reset then).
          if (date === this.selectedDate()) this.getDetails();
        })
        .catch(logServerDown),
    );
  }

  protected readonly statusOptions = statusOptions;
}
