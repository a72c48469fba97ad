/*
 * Shows one class-division's timetable for a single day and moves a day back or forward on
 * request. The id is copied from the input at init, then handed to the navigator with each step
 * taken through ClassTimetable. The navigator's timetable signal feeds the grid lines, so they
 * follow whatever day it holds.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { DayNavigator, DayStep } from '../../components/timetable/day-navigator';
import { DayNavigatorComponent } from '../../components/timetable/day-navigator.component';
import { schoolGlanceScripts } from '../scripts';

/** One class-division's timetable, a day at a time. */
@Component({
  selector: 'ClassTimetableView',
  templateUrl: './class-timetable-view.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent, DayNavigatorComponent],
})
export class ClassTimetableViewPage implements OnInit {
  readonly class_id = input<unknown>();

  protected classid: unknown;
  protected readonly navigator = new DayNavigator({
    script: schoolGlanceScripts.ClasstimeTableView,
    idKey: 'classid',
    titleField: 'classname',
    withClass: false,
  });
  /**
   * One line per entry, period first and subject second; being computed, it is rebuilt when the
   * navigator's timetable changes.
   */
  protected readonly lines = computed<GridLine[]>(() =>
    this.navigator.timetable().map((row) => ({ cells: [row.period, row.subject] })),
  );

  ngOnInit(): void {
    // Inputs are not yet bound while field initializers run, so the id is read here, and before
    // the first step, which sends it.
    this.classid = this.class_id();
    this.ClassTimetable(0);
  }

  /** 0 the first load, 1 the day before, 2 the day after; the server picks the day. */
  protected ClassTimetable(val: DayStep): void {
    void this.navigator.step(this.classid, val);
  }
}
