/*
 * Shows the rejected applications by pairing the shared all-staff list with its own script. The
 * page creates one list object, starts its load in ngOnInit and passes the same object to the
 * component that draws it.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AllStaffLeaves } from '../parts/all-staff-leaves/all-staff-leaves';
import { AllStaffLeavesComponent } from '../parts/all-staff-leaves/all-staff-leaves.component';
import { staffLeaveScripts } from '../scripts';

/** All staff's rejected applications, loaded once when the page opens. */
@Component({
  selector: 'RejectedLeaves',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, AllStaffLeavesComponent],
  template: `
    <app-page-header title="Rejected Applications" />
    <app-all-staff-leaves [list]="list" />
  `,
})
export class RejectedLeavesPage implements OnInit {
  protected readonly list = new AllStaffLeaves(staffLeaveScripts.leave_report_all_staff_rejected);

  ngOnInit(): void {
    // Not awaited: the page is drawn while the load runs.
    void this.list.load();
  }
}
