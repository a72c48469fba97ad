/*
 * Lists the classes with the count the server gives for one roll state, and opens the divisions of
 * a chosen class. On init the input word is read once, turned into the heading word and sent as
 * `status`; the rows that arrive in the list then feed the computed lines. Choosing a line works
 * by index, so lines and rows have to keep the same order.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { AttendanceList, AttendanceCountRow, rollStatusWord } from '../parts/attendance-grid/attendance-list';
import { NavService } from '../../services/nav.service';
import { schoolGlanceScripts } from '../scripts';

/** The classes with their count under the roll taken or not taken. */
@Component({
  selector: 'SchoolAttendanceStatus',
  templateUrl: './school-attendance-status.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent],
})
export class SchoolAttendanceStatusPage implements OnInit {
  private readonly nav = inject(NavService);

  readonly attendanceType = input<unknown>();

  protected Att_status: unknown;
  protected attendance_status = '';
  protected readonly list = new AttendanceList<AttendanceCountRow>();

  /** Fixed once the page is created: the chosen word does not change on this page. */
  protected header: readonly unknown[] = [];
  protected readonly lines = computed<GridLine[]>(() =>
    this.list.attendance().map((row) => ({ cells: [row.classname, row.count] })),
  );

  ngOnInit(): void {
    // Inputs hold no bound value yet while the class is constructed, so the word is read here; a
    // later change of the input reloads nothing.
    this.Att_status = this.attendanceType();
    this.attendance_status = rollStatusWord(this.Att_status);
    this.header = ['Class', this.attendance_status];
    void this.list.load(schoolGlanceScripts.View_SchoolAttendanceStatus, [['status', this.Att_status]]);
  }

  protected showDivision(index: number): void {
    // An index beyond the loaded rows gives undefined, and then no page opens.
    const row = this.list.attendance()[index];
    if (row)
      void this.nav.push('SchoolAttendanceStatusDivision', {
        class_no: row.classno,
        Att_status: this.Att_status,
      });
  }
}
