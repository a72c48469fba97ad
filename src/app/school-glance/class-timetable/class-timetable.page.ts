/*
 * Lists the classes and opens the division list of the one picked. One load at init fills the rows
 * signal, which serves both the grid lines and the lookup by index.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { TimetableClass } from '../../components/timetable/timetable';
import { NavService } from '../../services/nav.service';
import { TimetableList } from '../../components/timetable/timetable-list';
import { schoolGlanceScripts } from '../scripts';

/** The classes whose timetables can be opened. */
@Component({
  selector: 'ClassTimetable',
  templateUrl: './class-timetable.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent],
})
export class ClassTimetablePage implements OnInit {
  private readonly nav = inject(NavService);

  protected readonly list = new TimetableList<TimetableClass>({
    script: schoolGlanceScripts.getClasslistForTimetable,
  });
  protected readonly classlist = this.list.rows;
  protected readonly lines = computed<GridLine[]>(() =>
    this.classlist().map((row) => ({ cells: [row.classname] })),
  );

  ngOnInit(): void {
    void this.list.load();
  }

  protected ViewDivision(index: number): void {
    // An index past the end, or one that arrives while the list is empty, gives undefined, and
    // then no page is opened.
    const row = this.classlist()[index];
    if (row) void this.nav.push('DivisionList', { class_no: row.classno });
  }
}
