import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttendanceGridComponent, GridLine } from '../attendance-grid/attendance-grid.component';
import { DayNavigator, DayStep } from '../../components/timetable/day-navigator';
import { DayNavigatorComponent } from '../../components/timetable/day-navigator.component';
import { UserDetails } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { StorageService } from '../../services/storage.service';

/** One teacher's timetable, a day at a time. */
@Component({
  selector: 'teacherTimeTableView',
  templateUrl: './teacher-time-table-view.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    AttendanceGridComponent,
    DayNavigatorComponent,
  ],
})
export class TeacherTimeTableViewPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly tid = input<unknown>();

  protected userDetails: UserDetails | null = null;
  protected readonly navigator = new DayNavigator(this.apiService, {
    script: 'viewTeacherTimetable.php',
    idKey: 'tid',
    titleField: 'teacher',
    withClass: true,
  });
  protected readonly lines = computed<GridLine[]>(() =>
    this.navigator.timetable().map((row) => ({ cells: [row.period, row.class, row.subject] })),
  );

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.teacherTimetable(0);
    });
  }

  /** 0 the first load, 1 the day before, 2 the day after; the server picks the day. */
  protected teacherTimetable(val: DayStep): void {
    if (this.userDetails) void this.navigator.step(this.userDetails, this.tid(), val);
  }
}
