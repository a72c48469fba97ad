import { inject, signal } from '@angular/core';
import { AllStaffLeaveList, LeaveApplication, LeaveOption, asList, asRecord } from '../leave-records';
import { ApiService } from '../../../services/api.service';
import { Script } from '../../../services/scripts';

/** The rows of a list reply: its `data` list (the report sends the bare list instead). */
function dataRows<Row>(reply: unknown): readonly Row[] {
  return asList<Row>(asRecord<AllStaffLeaveList>(reply).data);
}

/**
 * One of the admin's lists over all staff, named by its script: its rows and the option lists the
 * view page needs. Create it in a field initialiser (it injects its services); the page decides
 * when it loads.
 */
export class AllStaffLeaves<Row = LeaveApplication> {
  private readonly apiService = inject(ApiService);

  readonly rows = signal<readonly Row[]>([]);
  LeaveModes: readonly LeaveOption[] = [];
  LeaveTypes: readonly LeaveOption[] = [];

  constructor(
    /** One of the admin's lists over all staff; each takes only the caller's keys. */
    readonly script: Script<'GET'>,
    private readonly rowsOf: (reply: unknown) => readonly Row[] = dataRows,
  ) {}

  load(): Promise<void> {
    return this.apiService.get(this.script, [], (reply) => {
      const list = asRecord<AllStaffLeaveList>(reply);
      this.rows.set(this.rowsOf(reply));
      this.LeaveModes = asList<LeaveOption>(list.leave_mode);
      this.LeaveTypes = asList<LeaveOption>(list.leave_type);
      // The count only: the entries are every staff member's leave and reasons.
      console.log(`${this.script.name}: ${this.rows().length} entries`);
    });
  }
}
