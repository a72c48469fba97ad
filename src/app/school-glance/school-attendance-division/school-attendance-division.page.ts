import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttendanceGridComponent, GridLine } from '../attendance-grid/attendance-grid.component';
import { AttendanceList, AttendanceCountRow } from '../attendance-grid/attendance-list';
import { UserDetails } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';

/** The divisions of one class with their count of students of one status. */
@Component({
  selector: 'SchoolAttendanceDivision',
  templateUrl: './school-attendance-division.page.html',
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
export class SchoolAttendanceDivisionPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  readonly Att_status = input<unknown>();
  readonly class_no = input<unknown>();

  protected userDetails: UserDetails | null = null;
  protected classno: unknown;
  protected readonly list = new AttendanceList<AttendanceCountRow>(this.apiService);

  /** Fixed once the page is created: the chosen word does not change on this page. */
  protected header: readonly unknown[] = [];
  protected readonly lines = computed<GridLine[]>(() =>
    this.list.attendance().map((row) => ({ cells: [row.class, row.count] })),
  );

  ngOnInit(): void {
    this.classno = this.class_no();
    this.header = ['Class', this.Att_status()];
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) void this.getAttendance(user);
    });
  }

  private getAttendance(user: UserDetails): Promise<void> {
    return this.list.load(user, 'View_SchoolAttendanceDivision.php', [
      ['classno', this.classno],
      ['status', this.Att_status()],
    ]);
  }

  protected showStudent(index: number): void {
    const row = this.list.attendance()[index];
    if (row)
      void this.nav.push('SchoolAttendanceStudent', { class_id: row.classid, Att_status: this.Att_status() });
  }
}
