import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttendanceTally, PRESENT_ABSENT_LATE, statusAt } from '../../components/charts/attendance';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { DayDoughnut, DayDoughnutCardComponent } from '../../components/charts/day-doughnut';

/** The staff counts of the day the server reports, as a doughnut and a table. */
@Component({
  selector: 'StaffAttendance',
  templateUrl: './staff-attendance.page.html',
  styleUrl: './staff-attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    DayDoughnutCardComponent,
  ],
})
export class StaffAttendancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected userDetails: UserDetails | null = null;
  protected readonly doughnut = new DayDoughnut();
  protected readonly statuses = PRESENT_ABSENT_LATE;

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      if (user) this.getAttendance(user);
    });
  }

  private getAttendance(user: UserDetails): void {
    const path = buildQuery('View_StaffAttedance.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
    ]);
    this.apiService
      .legacyGet<AttendanceTally | null>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.doughnut.show(reply);
      })
      .catch(logServerDown);
  }

  /** A slice tap, as the index of the first slice under the finger. */
  protected chartClicked(index: number): void {
    this.drill(index);
  }

  /** Works before the reply too: the column decides the status, not the count. */
  protected drill(index: number): void {
    const word = statusAt(PRESENT_ABSENT_LATE, index);
    if (word) void this.nav.push('StaffAttendanceList', { attendanceType: word });
  }
}
