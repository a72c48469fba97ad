/*
 * Shows the students of one division with the boys, girls and total counts, and opens the details
 * of a chosen student. The division id is read from the input on init and sent as `classid`; one
 * reply then fills the signals, and the lines are computed from the students. The student record
 * in a row is not displayed by the lines but handed on whole when its line is chosen.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { queryValue } from '../../components/query-value';
import { StudentRef } from '../../models/student-ref';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { schoolGlanceScripts } from '../scripts';

/** One student of "getStrengthStudentList.php"; `studentDet` goes on to the overview untouched. */
export interface StrengthStudentRow {
  readonly studentid?: unknown;
  readonly sname?: unknown;
  readonly studentDet?: StudentRef;
}

/**
 * The fields are optional and the counts untyped because nothing verifies the reply against this
 * shape; the page reads it with `?.` and stores the counts without converting them.
 */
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
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent, TextPipe],
})
export class SchoolStrengthStudentPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  readonly class_id = input<unknown>();

  protected classid: unknown;
  protected readonly classname = signal<unknown>(undefined);
  protected readonly students = signal<readonly StrengthStudentRow[]>([]);
  protected readonly boys = signal<unknown>(undefined);
  protected readonly girls = signal<unknown>(undefined);
  protected readonly total = signal<unknown>(undefined);
  /**
   * Only id and name become cells, one line per student in reply order, which lets
   * goToStudentDetails find the student by line index.
   */
  protected readonly lines = computed<GridLine[]>(() =>
    this.students().map((row) => ({ cells: [row.studentid, row.sname] })),
  );

  ngOnInit(): void {
    this.classid = this.class_id();
    // Without a signed-in user the list stays empty and the counts stay undefined.
    if (!this.session.user()) return;
    // This reply does not pass through the expired-sign-in rule.
    void this.apiService.get<StrengthStudentList | null>(
      schoolGlanceScripts.getStrengthStudentList,
      [['classid', queryValue(this.classid)]],
      (reply) => {
        this.classname.set(reply?.classname);
        // A missing or non-array `students` becomes an empty list; otherwise the `map` in `lines`
        // would throw.
        this.students.set(Array.isArray(reply?.students) ? reply.students : []);
        this.boys.set(reply?.boys);
        this.girls.set(reply?.girls);
        this.total.set(reply?.total);
      },
    );
  }

  protected goToStudentDetails(index: number): void {
    // An index with no student gives undefined, and the page stays where it is.
    const row = this.students()[index];
    if (row) void this.nav.push('studentDetails', { student: row.studentDet });
  }
}
