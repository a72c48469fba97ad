import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServerValue, UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { AttendanceDay, dayRows, shownText } from '../attendance-days';

/** The dates of one attendance status of a student, with their remarks and the server's total. */
@Component({
  selector: 'StudentAttendanceList',
  templateUrl: './student-attendance-list.page.html',
  styleUrl: './student-attendance-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonContent],
})
export class StudentAttendanceListPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly Att_type = input<string>('');
  readonly studentid = input<ServerValue>();
  private userDetails: UserDetails | null = null;

  protected readonly attendance = signal<readonly AttendanceDay[]>([]);
  protected readonly total = signal('');

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.AttendanceDetails();
    });
  }

  protected AttendanceDetails(): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('getStudentAteendanceDetails.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['studentid', this.studentid()],
      ['Att_type', this.Att_type() ?? ''],
    ]);
    this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        const list = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
        this.attendance.set(dayRows(list['attendance']));
        this.total.set(shownText(list['total']));
      })
      .catch(logServerDown);
  }
}
