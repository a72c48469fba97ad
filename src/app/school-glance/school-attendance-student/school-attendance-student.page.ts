import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttendanceGridComponent, GridLine } from '../attendance-grid/attendance-grid.component';
import { AttendanceList, AttendanceStudentRow, classAndDivision } from '../attendance-grid/attendance-list';
import { UserDetails } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { StorageService } from '../../services/storage.service';

/** The students of one division with one status, with their remarks. */
@Component({
  selector: 'SchoolAttendanceStudent',
  templateUrl: './school-attendance-student.page.html',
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
export class SchoolAttendanceStudentPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly Att_status = input<unknown>();
  readonly class_id = input<unknown>();

  protected userDetails: UserDetails | null = null;
  protected classid: unknown;
  protected readonly list = new AttendanceList<AttendanceStudentRow>(this.apiService);

  /** Fixed once the page is created: the chosen word does not change on this page. */
  protected header: readonly unknown[] = [];
  protected readonly lines = computed<GridLine[]>(() =>
    this.list.attendance().map((row) => ({
      cells: [row.studentid, row.sname, classAndDivision(row.classname, row.division), row.remark],
    })),
  );

  ngOnInit(): void {
    this.classid = this.class_id();
    this.header = ['Studentid', 'Name', 'Class', 'Remark'];
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) void this.getAttendance(user);
    });
  }

  private getAttendance(user: UserDetails): Promise<void> {
    return this.list.load(user, 'View_SchoolAttendanceStudent.php', [
      ['classid', this.classid],
      ['status', this.Att_status()],
    ]);
  }
}
