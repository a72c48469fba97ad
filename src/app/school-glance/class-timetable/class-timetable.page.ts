import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttendanceGridComponent, GridLine } from '../attendance-grid/attendance-grid.component';
import { TimetableClass } from '../../components/timetable/timetable';
import { UserDetails } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { TimetableList } from '../../components/timetable/timetable-list';

/** The classes whose timetables can be opened. */
@Component({
  selector: 'ClassTimetable',
  templateUrl: './class-timetable.page.html',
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
export class ClassTimetablePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected userDetails: UserDetails | null = null;
  protected readonly list = new TimetableList<TimetableClass>(this.apiService, {
    script: 'getClasslistForTimetable.php',
    checkToken: false,
  });
  protected readonly classlist = this.list.rows;
  protected readonly lines = computed<GridLine[]>(() =>
    this.classlist().map((row) => ({ cells: [row.classname] })),
  );

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) this.teacherTimetable(user);
    });
  }

  private teacherTimetable(user: UserDetails): void {
    void this.list.load(user);
  }

  protected ViewDivision(index: number): void {
    const row = this.classlist()[index];
    if (row) void this.nav.push('DivisionList', { class_no: row.classno });
  }
}
