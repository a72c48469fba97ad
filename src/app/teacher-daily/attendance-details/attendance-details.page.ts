import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  AttendanceDatesComponent,
  AttendanceDatesScreen,
} from '../attendance-dates/attendance-dates.component';
import { UserDetails } from '../../models/user-details';
import { buildQuery } from '../../services/query';

/** A student's dates of one attendance status: the student whose id the record holds in `userid`. */
@Component({
  selector: 'attendanceDetails',
  templateUrl: './attendance-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    AttendanceDatesComponent,
  ],
})
export class AttendanceDetailsPage extends AttendanceDatesScreen {
  protected datesQuery(user: UserDetails | null, status: string): string {
    return buildQuery('StudentAttendnaceDetails.php', [
      ['userid', user?.userid],
      ['tocken', user?.security_tocken],
      ['usertype', user?.userType],
      ['attendanceType', status],
      ['studentid', user?.userid],
    ]);
  }
}
