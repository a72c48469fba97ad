import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendar, cash, person } from 'ionicons/icons';
import { TimetableTeacher } from '../../components/timetable/timetable-teacher';
import { asList } from '../../models/leave-records';
import { replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** The admin's staff directory; each row opens the member's timetable, profile charts or pay slip. */
@Component({
  selector: 'StaffProfile',
  templateUrl: './staff-profile.page.html',
  styleUrl: './staff-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonContent, IonIcon],
})
export class StaffProfilePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  protected readonly teacher = signal<readonly TimetableTeacher[]>([]);

  constructor() {
    addIcons({ calendar, person, cash });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      const path = buildQuery('getTeacherListForTimetable.php', [
        ['userid', user?.userid],
        ['tocken', user?.security_tocken],
        ['usertype', user?.userType],
      ]);
      this.teacherTimetable(path);
    });
  }

  protected teacherTimetable(path: string): void {
    this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.teacher.set(asList<TimetableTeacher>(reply));
      })
      .catch(logServerDown);
  }

  protected ViewTimetable(id: ServerValue): void {
    void this.nav.push('teacherTimeTableView', { tid: id });
  }

  protected Staffprofile(id: ServerValue): void {
    void this.nav.push('StaffDetail', { tid: id });
  }

  protected StaffPaySlip(id: ServerValue): void {
    void this.nav.push('StaffPaySlip', { tid: id });
  }

  protected text(value: unknown): string {
    return replyText(value);
  }
}
