import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { ALL_STAFF_LEAVES_IMPORTS, AllStaffLeavesPage } from '../all-staff-leaves/all-staff-leaves';

/** All staff's rejected applications, loaded once when the page opens. */
@Component({
  selector: 'RejectedLeaves',
  templateUrl: '../all-staff-leaves/all-staff-leaves.html',
  styleUrl: '../all-staff-leaves/all-staff-leaves.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ALL_STAFF_LEAVES_IMPORTS,
})
export class RejectedLeavesPage extends AllStaffLeavesPage implements OnInit {
  protected readonly title = 'Rejected Applications';
  protected readonly script = 'leave_report_all_staff_rejected.php';

  ngOnInit(): void {
    void this.readUser().then(() => this.get_leaves());
  }
}
