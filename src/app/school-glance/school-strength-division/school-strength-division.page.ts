/*
 * Shows the strength of the divisions in one class and leads on to the students of a chosen
 * division. The class number comes in as an input, is copied on init and sent as `classno`; the
 * reply fills the total and the rows, and the lines are computed from the rows.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { queryValue } from '../../components/query-value';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { StrengthList, StrengthRow, strengthRows } from '../parts/strength-chart';
import { schoolGlanceScripts } from '../scripts';

/** The strength of each division of one class. */
@Component({
  selector: 'SchoolStrengthDivision',
  templateUrl: './school-strength-division.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent],
})
export class SchoolStrengthDivisionPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  readonly class_no = input<unknown>();

  protected classno: unknown;
  protected readonly total = signal<unknown>(undefined);
  protected readonly str = signal<readonly StrengthRow[]>([]);
  protected readonly lines = computed<GridLine[]>(() =>
    this.str().map((row) => ({ cells: [row.class, row.str] })),
  );

  ngOnInit(): void {
    // Copied before the user check, so the field is filled even when no request follows.
    this.classno = this.class_no();
    if (!this.session.user()) return;
    // This reply does not pass through the expired-sign-in rule.
    void this.apiService.get<StrengthList | null>(
      schoolGlanceScripts.getStrengthDivision,
      [['classno', queryValue(this.classno)]],
      (reply) => {
        // The total is taken from the reply as it comes and is not summed from the rows, so the
        // two can differ.
        this.total.set(reply?.total);
        this.str.set(strengthRows(reply));
      },
    );
  }

  protected showStudent(index: number): void {
    const row = this.str()[index];
    if (row) void this.nav.push('SchoolStrengthStudent', { class_id: row.classid });
  }
}
