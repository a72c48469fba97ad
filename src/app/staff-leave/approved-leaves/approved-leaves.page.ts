import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AllStaffLeaves } from '../all-staff-leaves/all-staff-leaves';
import { AllStaffLeavesComponent } from '../all-staff-leaves/all-staff-leaves.component';

/** All staff's approved applications; loads every time it is shown, so a cancelled one leaves it. */
@Component({
  selector: 'ApprovedLeaves',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, AllStaffLeavesComponent],
  template: `
    <app-page-header title="Approved Applications" />
    <app-all-staff-leaves [list]="list" />
  `,
})
export class ApprovedLeavesPage {
  protected readonly list = new AllStaffLeaves('leave_report_all_staff_approved.php');

  ionViewWillEnter(): void {
    void this.list.load();
  }
}
