/*
 * Lists the classes with their count for one attendance status and opens the divisions of the one
 * picked. The status comes in as an input, is copied at init, and from there heads the count
 * column, filters the request and travels on to the next page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { AttendanceList, AttendanceCountRow } from '../parts/attendance-grid/attendance-list';
import { NavService } from '../../services/nav.service';
import { schoolGlanceScripts } from '../scripts';

/** The classes with their count of students of one status. */
@Component({
  selector: 'SchoolAttendanceClass',
  templateUrl: './school-attendance-class.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent],
})
export class SchoolAttendanceClassPage implements OnInit {
  private readonly nav = inject(NavService);

  readonly attendanceType = input<unknown>();

  protected Att_status: unknown;
  protected readonly list = new AttendanceList<AttendanceCountRow>();

  /** Fixed once the page is created: the chosen word does not change on this page. */
  protected header: readonly unknown[] = [];
  /**
   * The cells follow the header's order, class then count, with one line per entry in reply order,
   * so a line's index is also its entry's index.
   */
  protected readonly lines = computed<GridLine[]>(() =>
    this.list.attendance().map((row) => ({ cells: [row.class, row.count] })),
  );

  ngOnInit(): void {
    // Must come first: the header and the request below both read this field. It is not a signal,
    // so a later change of the input would not reach them.
    this.Att_status = this.attendanceType();
    this.header = ['Class', this.Att_status];
    void this.list.load(schoolGlanceScripts.View_SchoolAttendanceClass, [['status', this.Att_status]]);
  }

  /**
   * Looks the class up by line index; an index without an entry opens nothing. The status goes
   * along, so the next page counts the same one.
   */
  protected showDivision(index: number): void {
    const row = this.list.attendance()[index];
    if (row)
      void this.nav.push('SchoolAttendanceDivision', { class_no: row.classno, Att_status: this.Att_status });
  }
}
