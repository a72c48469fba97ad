import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import {
  AttendanceList,
  AttendanceCountRow,
  classAndDivision,
  rollStatusWord,
} from '../parts/attendance-grid/attendance-list';
import { schoolGlanceScripts } from '../scripts';

/** The divisions of one class with their count under the roll taken or not taken; the chain ends here. */
@Component({
  selector: 'SchoolAttendanceStatusDivision',
  templateUrl: './school-attendance-status-division.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent],
})
export class SchoolAttendanceStatusDivisionPage implements OnInit {
  readonly Att_status = input<unknown>();
  readonly class_no = input<unknown>();

  protected classno: unknown;
  protected attendance_status = '';
  protected readonly list = new AttendanceList<AttendanceCountRow>();

  /** Fixed once the page is created: the chosen word does not change on this page. */
  protected header: readonly unknown[] = [];
  protected readonly lines = computed<GridLine[]>(() =>
    this.list
      .attendance()
      .map((row) => ({ cells: [classAndDivision(row.classname, row.division), row.count] })),
  );

  ngOnInit(): void {
    this.classno = this.class_no();
    this.attendance_status = rollStatusWord(this.Att_status());
    this.header = ['Class', this.attendance_status];
    void this.list.load(schoolGlanceScripts.View_SchoolAttendanceStatusDivision, [
      ['classno', this.classno],
      ['status', this.Att_status()],
    ]);
  }
}
