/*
 * Loads the teachers once when the page is initialised and derives a one-column grid from the
 * loaded rows. A chosen line comes back as an index, which is looked up in those same rows to get
 * the id the next page needs.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { TimetableTeacher } from '../../components/timetable/timetable-teacher';
import { NavService } from '../../services/nav.service';
import { TimetableList } from '../../components/timetable/timetable-list';
import { schoolGlanceScripts } from '../scripts';

/** The list of teachers, each opening that teacher's day. */
@Component({
  selector: 'teacherTimeTable',
  templateUrl: './teacher-time-table.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent],
})
export class TeacherTimeTablePage implements OnInit {
  private readonly nav = inject(NavService);

  protected readonly list = new TimetableList<TimetableTeacher>({
    script: schoolGlanceScripts.getTeacherListForTimetable,
  });
  protected readonly teacher = this.list.rows;
  /**
   * One line per row, in the same order, so a line's index is also its row's index; sorting or
   * filtering here alone would open the wrong teacher.
   */
  protected readonly lines = computed<GridLine[]>(() => this.teacher().map((row) => ({ cells: [row.name] })));

  ngOnInit(): void {
    void this.list.load();
  }

  protected ViewTimetable(index: number): void {
    const row = this.teacher()[index];
    // An index with no row behind it navigates nowhere.
    if (row) void this.nav.push('teacherTimeTableView', { tid: row.id });
  }
}
