/*
 * Shows one teacher's timetable for a single day and lets the user step to the day before or
 * after. The navigator does the loading and holds the rows; this page gives it the teacher id and
 * the step, and computes the grid lines from its timetable.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { DayNavigator, DayStep } from '../../components/timetable/day-navigator';
import { DayNavigatorComponent } from '../../components/timetable/day-navigator.component';
import { schoolGlanceScripts } from '../scripts';

/** One teacher's timetable, a day at a time. */
@Component({
  selector: 'teacherTimeTableView',
  templateUrl: './teacher-time-table-view.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent, DayNavigatorComponent],
})
export class TeacherTimeTableViewPage implements OnInit {
  readonly tid = input<unknown>();

  /**
   * Configures the shared navigator for teachers: the script to call and `tid` as the id key.
   */
  protected readonly navigator = new DayNavigator({
    script: schoolGlanceScripts.viewTeacherTimetable,
    idKey: 'tid',
    titleField: 'teacher',
    withClass: true,
  });
  protected readonly lines = computed<GridLine[]>(() =>
    this.navigator.timetable().map((row) => ({ cells: [row.period, row.class, row.subject] })),
  );

  ngOnInit(): void {
    this.teacherTimetable(0);
  }

  /** 0 the first load, 1 the day before, 2 the day after; the server picks the day. */
  protected teacherTimetable(val: DayStep): void {
    // The id is read from the input at each step, so a step uses the teacher set at that moment.
    void this.navigator.step(this.tid(), val);
  }
}
