import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttendanceGridComponent, GridLine } from '../attendance-grid/attendance-grid.component';
import { TimetableDivision } from '../../components/timetable/timetable';
import { classAndDivision } from '../attendance-grid/attendance-list';
import { UserDetails } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { TimetableList } from '../../components/timetable/timetable-list';

/** The divisions of one class. */
@Component({
  selector: 'DivisionList',
  templateUrl: './division-list.page.html',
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
  ],
})
export class DivisionListPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  readonly class_no = input<unknown>();

  protected userDetails: UserDetails | null = null;
  protected classno: unknown;
  protected readonly list = new TimetableList<TimetableDivision>(this.apiService, {
    script: 'getDivisionlistForTimetable.php',
    checkToken: false,
  });
  protected readonly classlist = this.list.rows;
  protected readonly lines = computed<GridLine[]>(() =>
    this.classlist().map((row) => ({ cells: [classAndDivision(row.classname, row.division)] })),
  );

  ngOnInit(): void {
    this.classno = this.class_no();
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) this.ClassTimetable(user);
    });
  }

  private ClassTimetable(user: UserDetails): void {
    void this.list.load(user, [['classno', this.classno]]);
  }

  protected ViewClassTimetable(index: number): void {
    const row = this.classlist()[index];
    if (row) void this.nav.push('ClassTimetableView', { class_id: row.classid });
  }
}
