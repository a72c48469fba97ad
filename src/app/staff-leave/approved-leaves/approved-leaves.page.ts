import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ALL_STAFF_LEAVES_IMPORTS, ReloadingStaffLeavesPage } from '../all-staff-leaves/all-staff-leaves';

/** All staff's approved applications; loads every time it is shown, so a cancelled one leaves it. */
@Component({
  selector: 'ApprovedLeaves',
  templateUrl: '../all-staff-leaves/all-staff-leaves.html',
  styleUrl: '../all-staff-leaves/all-staff-leaves.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ALL_STAFF_LEAVES_IMPORTS,
})
export class ApprovedLeavesPage extends ReloadingStaffLeavesPage {
  protected readonly title = 'Approved Applications';
  protected readonly script = 'leave_report_all_staff_approved.php';
}
