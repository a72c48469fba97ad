/*
 * Lists the divisions of the class it was opened for and opens the timetable of the one picked.
 * The class number goes from the input into the load request, and the loaded rows feed both the
 * grid lines and the lookup by index.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { TimetableDivision } from '../../components/timetable/timetable';
import { classAndDivision } from '../parts/attendance-grid/attendance-list';
import { NavService } from '../../services/nav.service';
import { TimetableList } from '../../components/timetable/timetable-list';
import { schoolGlanceScripts } from '../scripts';

/** The divisions of one class. */
@Component({
  selector: 'DivisionList',
  templateUrl: './division-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, AttendanceGridComponent],
})
export class DivisionListPage implements OnInit {
  private readonly nav = inject(NavService);

  readonly class_no = input<unknown>();

  protected classno: unknown;
  protected readonly list = new TimetableList<TimetableDivision>({
    script: schoolGlanceScripts.getDivisionlistForTimetable,
  });
  protected readonly classlist = this.list.rows;
  /**
   * Each line has one joined cell, such as "7 B"; a row without a division reads "7 " with the
   * space kept. Order and length match the rows, which ViewClassTimetable needs.
   */
  protected readonly lines = computed<GridLine[]>(() =>
    this.classlist().map((row) => ({ cells: [classAndDivision(row.classname, row.division)] })),
  );

  ngOnInit(): void {
    // Copied before the load, which sends this field as its classno key.
    this.classno = this.class_no();
    void this.list.load([['classno', this.classno]]);
  }

  protected ViewClassTimetable(index: number): void {
    const row = this.classlist()[index];
    // The row's classid is passed on here, not the classno this page was opened with, because the
    // next page shows a single division. Without a row at the index nothing opens.
    if (row) void this.nav.push('ClassTimetableView', { class_id: row.classid });
  }
}
