/*
 * Hosts the leave form for an application that already exists. The opener passes the record and
 * both option lists as inputs, and the template hands them on unchanged.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { LeaveApplication } from '../parts/leave-records';
import { LeaveFormComponent } from '../parts/leave-form/leave-form.component';

/** The leave form in its edit mode: filled from a pending application; nothing is fetched. */
@Component({
  selector: 'EditLeave',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, LeaveFormComponent],
  template: `
    <app-page-header title="Leave Application" />
    <app-leave-form
      script="leave_entry_update.php"
      [record]="data()"
      [LeaveTypes]="LeaveTypes()"
      [LeaveModes]="LeaveModes()"
    />
  `,
})
export class EditLeavePage {
  /**
   * The three input names must stay equal to the keys that LeavesBystaffPage.edit pushes: data,
   * LeaveModes and LeaveTypes.
   */
  readonly data = input<LeaveApplication>();
  readonly LeaveModes = input<unknown>();
  readonly LeaveTypes = input<unknown>();
}
