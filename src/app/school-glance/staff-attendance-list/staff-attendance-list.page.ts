import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UserDetails } from '../../models/user-details';
import { StorageService } from '../../services/storage.service';

/** The staff of one status. The web service has no script for it yet, so it shows "no data". */
@Component({
  selector: 'StaffAttendanceList',
  templateUrl: './staff-attendance-list.page.html',
  styleUrl: './staff-attendance-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class StaffAttendanceListPage implements OnInit {
  private readonly storage = inject(StorageService);

  readonly attendanceType = input<unknown>();

  protected userDetails: UserDetails | null = null;
  protected Att_status: unknown;

  ngOnInit(): void {
    this.Att_status = this.attendanceType();
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.getAttendance();
    });
  }

  /** Nothing to load: no script lists the staff of a status. */
  private getAttendance(): void {
    // Intentionally empty.
  }
}
