import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../services/nav.service';

/** The admin's leave menu; loads nothing. */
@Component({
  selector: 'LeaveApps',
  templateUrl: './leave-apps.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonContent, IonButton],
})
export class LeaveAppsPage {
  private readonly nav = inject(NavService);

  protected New_Application(): void {
    void this.nav.push('NewApplication');
  }

  protected Approved_Applications(): void {
    void this.nav.push('ApprovedLeaves');
  }

  protected Rejected_Applications(): void {
    void this.nav.push('RejectedLeaves');
  }

  protected Leave_Reports(): void {
    void this.nav.push('LeaveReport');
  }
}
