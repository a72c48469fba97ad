import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttendanceGridComponent, GridLine } from '../attendance-grid/attendance-grid.component';
import { queryValue } from '../../components/query-value';
import { StudentRef } from '../../models/student-ref';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** One student of "getStrengthStudentList.php"; `studentDet` goes on to the overview untouched. */
export interface StrengthStudentRow {
  readonly studentid?: unknown;
  readonly sname?: unknown;
  readonly studentDet?: StudentRef;
}

export interface StrengthStudentList {
  readonly classname?: unknown;
  readonly students?: readonly StrengthStudentRow[];
  readonly boys?: unknown;
  readonly girls?: unknown;
  readonly total?: unknown;
}

/** The students of one division with the numbers of boys and girls, as the server counts them. */
@Component({
  selector: 'SchoolStrengthStudent',
  templateUrl: './school-strength-student.page.html',
  styleUrl: './school-strength-student.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    AttendanceGridComponent,
  ],
})
export class SchoolStrengthStudentPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  readonly class_id = input<unknown>();

  protected userDetails: UserDetails | null = null;
  protected classid: unknown;
  protected readonly classname = signal<unknown>(undefined);
  protected readonly students = signal<readonly StrengthStudentRow[]>([]);
  protected readonly boys = signal<unknown>(undefined);
  protected readonly girls = signal<unknown>(undefined);
  protected readonly total = signal<unknown>(undefined);
  protected readonly lines = computed<GridLine[]>(() =>
    this.students().map((row) => ({ cells: [row.studentid, row.sname] })),
  );

  ngOnInit(): void {
    this.classid = this.class_id();
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) this.getStrength(user);
    });
  }

  private getStrength(user: UserDetails): void {
    const path = buildQuery('getStrengthStudentList.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['classid', queryValue(this.classid)],
    ]);
    // This reply does not pass through the expired-sign-in rule.
    this.apiService
      .legacyGet<StrengthStudentList | null>(path)
      .then((reply) => {
        this.classname.set(reply?.classname);
        this.students.set(Array.isArray(reply?.students) ? reply.students : []);
        this.boys.set(reply?.boys);
        this.girls.set(reply?.girls);
        this.total.set(reply?.total);
      })
      .catch(logServerDown);
  }

  protected goToStudentDetails(index: number): void {
    const row = this.students()[index];
    if (row) void this.nav.push('studentDetails', { student: row.studentDet });
  }
}
