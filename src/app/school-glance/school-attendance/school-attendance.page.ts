import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PRESENT_ABSENT_LATE, statusAt } from '../../components/charts/attendance';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { DayDoughnut, DayDoughnutCardComponent } from '../../components/charts/day-doughnut';
import { SchoolAttendanceSummary, showsStrength, totalClasses } from './school-attendance-summary';

/** The roll states, in the order of their cells. */
const ROLL_STATES = ['taken', 'nottaken'] as const;

/** The school's student attendance of the day the server reports; every count drills down. */
@Component({
  selector: 'SchoolAttendance',
  templateUrl: './school-attendance.page.html',
  styleUrl: './school-attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    DayDoughnutCardComponent,
  ],
})
export class SchoolAttendancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected userDetails: UserDetails | null = null;
  protected readonly doughnut = new DayDoughnut();
  protected readonly taken = signal<unknown>(undefined);
  protected readonly nottaken = signal<unknown>(undefined);
  protected readonly str = signal<unknown>(undefined);
  protected readonly total_classes = signal<number | ''>('');
  protected readonly showStrength = computed(() => showsStrength(this.str()));
  protected readonly statuses = PRESENT_ABSENT_LATE;

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) this.getAttendance(user);
    });
  }

  private getAttendance(user: UserDetails): void {
    const path = buildQuery('View_SchoolAttendance.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
    ]);
    this.apiService
      .legacyGet<SchoolAttendanceSummary | null>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.taken.set(reply?.taken);
        this.nottaken.set(reply?.nottaken);
        this.str.set(reply?.total_str);
        this.total_classes.set(totalClasses(reply?.taken, reply?.nottaken));
        this.doughnut.show(reply);
      })
      .catch(logServerDown);
  }

  /** A slice tap, as the index of the first slice under the finger. */
  protected chartClicked(index: number): void {
    this.drill(index);
  }

  /** 0 Present, 1 Absent, 2 Late: the classes with students of that status. */
  protected drill(index: number): void {
    const word = statusAt(PRESENT_ABSENT_LATE, index);
    if (word) void this.nav.push('SchoolAttendanceClass', { attendanceType: word });
  }

  /** 0 taken, 1 not taken: the classes by the state of their roll. */
  protected drill2(index: number): void {
    const word = ROLL_STATES[index];
    if (word) void this.nav.push('SchoolAttendanceStatus', { attendanceType: word });
  }
}
