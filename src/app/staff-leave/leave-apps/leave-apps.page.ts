/*
 * Turns the buttons of the leave menu into navigation. Each handler pushes one page by its name,
 * and that name has to match a key of staffLeavePages exactly, including its case.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { NavService } from '../../services/nav.service';

/** The admin's leave menu; loads nothing. */
@Component({
  selector: 'LeaveApps',
  templateUrl: './leave-apps.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton],
})
export class LeaveAppsPage {
  private readonly nav = inject(NavService);

  /**
   * Opens the list of pending applications of all staff, not the form for a new one, which is
   * CreateLeave.
   */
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
