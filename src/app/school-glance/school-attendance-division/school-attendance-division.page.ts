/*
 * Lists the divisions of one class with their count for one status and opens the students of the
 * one picked. Class number and status arrive as inputs and go into the request at init; the
 * reply's entries feed both the grid lines and the lookup by index.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { AttendanceList, AttendanceCountRow } from '../parts/attendance-grid/attendance-list';
import { NavService } from '../../services/nav.service';
import { schoolGlanceScripts } from '../scripts';

/** The divisions of one class with their count of students of one status. */
@Component({
  selector: 'SchoolAttendanceDivision',
  templateUrl: './school-attendance-division.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent],
})
export class SchoolAttendanceDivisionPage implements OnInit {
  private readonly nav = inject(NavService);

  /**
   * Here the status stays an input signal and is read by calling it, whereas
   * SchoolAttendanceClassPage keeps a plain copy under the same name.
   */
  readonly Att_status = input<unknown>();
  readonly class_no = input<unknown>();

  protected classno: unknown;
  protected readonly list = new AttendanceList<AttendanceCountRow>();

  /** Fixed once the page is created: the chosen word does not change on this page. */
  protected header: readonly unknown[] = [];
  /**
   * The first cell is the entry's class field as the server sent it; no division is joined to it
   * here.
   */
  protected readonly lines = computed<GridLine[]>(() =>
    this.list.attendance().map((row) => ({ cells: [row.class, row.count] })),
  );

  ngOnInit(): void {
    // Read at init because inputs have no bound value during construction; the request below sends
    // this copy.
    this.classno = this.class_no();
    this.header = ['Class', this.Att_status()];
    void this.list.load(schoolGlanceScripts.View_SchoolAttendanceDivision, [
      ['classno', this.classno],
      ['status', this.Att_status()],
    ]);
  }

  /**
   * Passes the entry's classid, which stands for one division, rather than the classno shared by
   * this whole page. A line index without an entry opens nothing.
   */
  protected showStudent(index: number): void {
    const row = this.list.attendance()[index];
    if (row)
      void this.nav.push('SchoolAttendanceStudent', { class_id: row.classid, Att_status: this.Att_status() });
  }
}
