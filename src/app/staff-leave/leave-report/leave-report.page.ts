/*
 * Lists the leave balance of each staff member and opens one member's applications from a line. It
 * reuses AllStaffLeaves with its own row reader, because this reply is a plain list and not an
 * object with a data field. The template reads the rows from that shared object.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { LeaveBalance, asList } from '../parts/leave-records';
import { ServerValue } from '../../models/user-details';
import { NavService } from '../../services/nav.service';
import { AllStaffLeaves } from '../parts/all-staff-leaves/all-staff-leaves';
import { staffLeaveScripts } from '../scripts';

/** Every staff member's leave balance, loaded once; a line opens that member's own list. */
@Component({
  selector: 'LeaveReport',
  templateUrl: './leave-report.page.html',
  styleUrl: './leave-report.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, TextPipe],
})
export class LeaveReportPage implements OnInit {
  private readonly nav = inject(NavService);

  // The report's reply is the bare list of lines.
  protected readonly report = new AllStaffLeaves(staffLeaveScripts.leave_entry_report, (reply) =>
    asList<LeaveBalance>(reply),
  );

  /**
   * Runs once for each page instance, so coming back from a member's list shows the rows already
   * loaded, without a new request.
   */
  ngOnInit(): void {
    void this.report.load();
  }

  /**
   * The key userid must match the input of the same name on LeavesBystaffPage, which sends it as
   * staffid.
   */
  protected ViewLeaveById(userid: ServerValue): void {
    void this.nav.push('LeavesBystaff', { userid });
  }
}
