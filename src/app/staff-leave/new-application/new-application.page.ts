/*
 * Shows the leave applications of all staff that still wait for a decision. The page creates the
 * list object and triggers its loading, and the shared component draws the rows and opens the one
 * that is tapped.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AllStaffLeaves } from '../parts/all-staff-leaves/all-staff-leaves';
import { AllStaffLeavesComponent } from '../parts/all-staff-leaves/all-staff-leaves.component';
import { staffLeaveScripts } from '../scripts';

/** All staff's pending applications; loads every time it is shown, so a decided one leaves it. */
@Component({
  selector: 'NewApplication',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, AllStaffLeavesComponent],
  template: `
    <app-page-header title="Pending Applications" />
    <app-all-staff-leaves [list]="list" />
  `,
})
export class NewApplicationPage {
  protected readonly list = new AllStaffLeaves(staffLeaveScripts.leave_report_all_staff_applied);

  /**
   * Each load replaces the rows and both option lists together, so the details page gets lists
   * from the same reply.
   */
  ionViewWillEnter(): void {
    void this.list.load();
  }
}
