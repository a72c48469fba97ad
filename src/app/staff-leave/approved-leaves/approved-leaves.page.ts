/*
 * Shows the approved leave applications of all staff under a page header. The page owns one
 * AllStaffLeaves and hands it to the shared list component, which draws its rows, while the page
 * alone starts the loading.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AllStaffLeaves } from '../parts/all-staff-leaves/all-staff-leaves';
import { AllStaffLeavesComponent } from '../parts/all-staff-leaves/all-staff-leaves.component';
import { staffLeaveScripts } from '../scripts';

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
  protected readonly list = new AllStaffLeaves(staffLeaveScripts.leave_report_all_staff_approved);

  /**
   * Ionic calls this on return from a pushed page too, when ngOnInit would not run again.
   */
  ionViewWillEnter(): void {
    void this.list.load();
  }
}
