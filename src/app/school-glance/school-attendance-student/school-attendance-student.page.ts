/*
 * Shows the students of one division who have the status passed in, one line per student. The two
 * inputs are read on init and sent as `classid` and `status`; the loaded rows reach the grid
 * through the computed lines. It reads data and opens no further page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import {
  AttendanceList,
  AttendanceStudentRow,
  classAndDivision,
} from '../parts/attendance-grid/attendance-list';
import { schoolGlanceScripts } from '../scripts';

/** The students of one division with one status, with their remarks. */
@Component({
  selector: 'SchoolAttendanceStudent',
  templateUrl: './school-attendance-student.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent],
})
export class SchoolAttendanceStudentPage implements OnInit {
  readonly Att_status = input<unknown>();
  readonly class_id = input<unknown>();

  protected classid: unknown;
  protected readonly list = new AttendanceList<AttendanceStudentRow>();

  /** Fixed once the page is created: the chosen word does not change on this page. */
  protected header: readonly unknown[] = [];
  /**
   * The cells follow the order of the header set in ngOnInit: student id, name, class with
   * division, remark. Changing one order without the other puts values under the wrong heading.
   */
  protected readonly lines = computed<GridLine[]>(() =>
    this.list.attendance().map((row) => ({
      cells: [row.studentid, row.sname, classAndDivision(row.classname, row.division), row.remark],
    })),
  );

  ngOnInit(): void {
    this.classid = this.class_id();
    this.header = ['Studentid', 'Name', 'Class', 'Remark'];
    void this.list.load(schoolGlanceScripts.View_SchoolAttendanceStudent, [
      ['classid', this.classid],
      ['status', this.Att_status()],
    ]);
  }
}
