import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ALL_STAFF_LEAVES_IMPORTS, ReloadingStaffLeavesPage } from '../all-staff-leaves/all-staff-leaves';

/** All staff's pending applications; loads every time it is shown, so a decided one leaves it. */
@Component({
  selector: 'NewApplication',
  templateUrl: '../all-staff-leaves/all-staff-leaves.html',
  styleUrl: '../all-staff-leaves/all-staff-leaves.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ALL_STAFF_LEAVES_IMPORTS,
})
export class NewApplicationPage extends ReloadingStaffLeavesPage {
  protected readonly title = 'Pending Applications';
  protected readonly script = 'leave_report_all_staff_applied.php';
}
