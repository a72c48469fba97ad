import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** The staff of one status. The web service has no script for it yet, so it shows "no data". */
@Component({
  selector: 'StaffAttendanceList',
  templateUrl: './staff-attendance-list.page.html',
  styleUrl: './staff-attendance-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
})
export class StaffAttendanceListPage implements OnInit {
  readonly attendanceType = input<unknown>();

  protected Att_status: unknown;

  /** Nothing to load: no script lists the staff of a status. */
  ngOnInit(): void {
    this.Att_status = this.attendanceType();
  }
}
