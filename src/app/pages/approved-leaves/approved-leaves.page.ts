import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ALL_STAFF_LEAVES_IMPORTS, ReloadingStaffLeavesPage } from '../new-application/all-staff-leaves';

/** All staff's approved applications; loads every time it is shown, so a cancelled one leaves it. */
@Component({
  selector: 'ApprovedLeaves',
  templateUrl: '../new-application/new-application.page.html',
  styleUrl: '../new-application/all-staff-leaves.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ALL_STAFF_LEAVES_IMPORTS,
})
export class ApprovedLeavesPage extends ReloadingStaffLeavesPage {
  protected readonly title = 'Approved Applications';
  protected readonly script = 'leave_report_all_staff_approved.php';
}
