import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { toServerDay } from '../leave-date-field/leave-day';
import { LeaveApplication } from '../../models/leave-records';
import { LEAVE_FORM_IMPORTS } from '../leave-form/leave-form-imports';
import { LeaveFormPage } from '../leave-form/leave-form';

/** The leave form in its edit mode: filled from a pending application; nothing is fetched. */
@Component({
  selector: 'EditLeave',
  templateUrl: '../leave-form/leave-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: LEAVE_FORM_IMPORTS,
})
export class EditLeavePage extends LeaveFormPage implements OnInit {
  readonly data = input<LeaveApplication>();
  readonly LeaveModes = input<unknown>();
  readonly LeaveTypes = input<unknown>();

  protected readonly script = 'leave_entry_update.php';
  private id: unknown;

  protected recordId(): unknown {
    return this.id;
  }

  ngOnInit(): void {
    // Copies only: the list below keeps its own record untouched.
    const record = this.data() ?? {};
    this.title.set(this.text(record.title));
    this.id = record.id;
    this.leave_mode.set(record.leave_mode);
    this.leave_type.set(record.leave_type);
    this.reason.set(this.text(record.reason));
    this.fromdate.set(toServerDay(record.fromdate));
    this.todate.set(toServerDay(record.todate));
    void this.storage.getUser().then((user) => (this.userDetails = user));
  }
}
