/*
 * Loads the school's attendance summary for the signed-in user and spreads the one reply over
 * signals and a doughnut. From there two paths lead on: a student status opens the classes with
 * that status, and a roll state opens the classes by roll. Both paths turn a cell index into a
 * word first, so the order of the status and roll arrays decides what is opened.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { PRESENT_ABSENT_LATE, statusAt } from '../../components/charts/attendance';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { DayDoughnut, DayDoughnutCardComponent } from '../../components/charts/day-doughnut';
import { StatusCountsComponent } from '../parts/status-counts/status-counts.component';
import { SchoolAttendanceSummary, showsStrength, totalClasses } from './school-attendance-summary';
import { schoolGlanceScripts } from '../scripts';

/** The roll states, in the order of their cells. */
const ROLL_STATES = ['taken', 'nottaken'] as const;

/** The school's student attendance of the day the server reports; every count drills down. */
@Component({
  selector: 'SchoolAttendance',
  templateUrl: './school-attendance.page.html',
  styleUrl: './school-attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, DayDoughnutCardComponent, StatusCountsComponent, TextPipe],
})
export class SchoolAttendancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  protected readonly doughnut = new DayDoughnut();
  protected readonly taken = signal<unknown>(undefined);
  protected readonly nottaken = signal<unknown>(undefined);
  protected readonly str = signal<unknown>(undefined);
  /**
   * Starts as an empty text rather than 0, so no false total stands there before the reply.
   */
  protected readonly total_classes = signal<number | ''>('');
  protected readonly showStrength = computed(() => showsStrength(this.str()));
  protected readonly statuses = PRESENT_ABSENT_LATE;

  ngOnInit(): void {
    // Without a signed-in user no request goes out and the signals keep their starting values.
    if (!this.session.user()) return;
    void this.apiService.get<SchoolAttendanceSummary | null>(
      schoolGlanceScripts.View_SchoolAttendance,
      [],
      (reply) => {
        // A null reply is allowed: `?.` then sets undefined here and in the next fields, which
        // makes the total 0 and hides the strength line.
        this.taken.set(reply?.taken);
        this.nottaken.set(reply?.nottaken);
        this.str.set(reply?.total_str);
        // Computed from the raw reply values, which may be numbers or texts: taken "12" with
        // nottaken missing gives 12.
        this.total_classes.set(totalClasses(reply?.taken, reply?.nottaken));
        this.doughnut.show(reply);
      },
    );
  }

  /** 0 Present, 1 Absent, 2 Late (a cell or a slice): the classes with students of that status. */
  protected drill(index: number): void {
    const word = statusAt(PRESENT_ABSENT_LATE, index);
    if (word) void this.nav.push('SchoolAttendanceClass', { attendanceType: word });
  }

  /** 0 taken, 1 not taken: the classes by the state of their roll. */
  protected drill2(index: number): void {
    // Index 1 gives 'nottaken'; an index of 2 or more gives undefined and opens nothing.
    const word = ROLL_STATES[index];
    if (word) void this.nav.push('SchoolAttendanceStatus', { attendanceType: word });
  }
}
