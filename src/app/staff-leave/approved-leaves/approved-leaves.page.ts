import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AllStaffLeaves } from '../all-staff-leaves/all-staff-leaves';
import { AllStaffLeavesComponent } from '../all-staff-leaves/all-staff-leaves.component';

/** All staff's approved applications; loads every time it is shown, so a cancelled one leaves it. */
@Component({
  selector: 'ApprovedLeaves',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AllStaffLeavesComponent],
  template: '<app-all-staff-leaves title="Approved Applications" [list]="list" />',
})
export class ApprovedLeavesPage {
  protected readonly list = new AllStaffLeaves('leave_report_all_staff_approved.php');

  ionViewWillEnter(): void {
    void this.list.load();
  }
}
