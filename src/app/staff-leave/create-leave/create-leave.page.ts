import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { LeaveOption, asList, asRecord } from '../../models/leave-records';
import { logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { LEAVE_FORM_IMPORTS } from '../leave-form/leave-form-imports';
import { LeaveFormPage } from '../leave-form/leave-form';

interface LeaveDropdowns {
  readonly leave_type?: unknown;
  readonly leave_mode?: unknown;
}

/** The leave form in its apply mode: empty fields, option lists fetched once per opening. */
@Component({
  selector: 'CreateLeave',
  templateUrl: '../leave-form/leave-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: LEAVE_FORM_IMPORTS,
})
export class CreateLeavePage extends LeaveFormPage implements OnInit {
  protected readonly script = 'leave_entry_insert_.php';
  readonly LeaveTypes = signal<readonly LeaveOption[]>([]);
  readonly LeaveModes = signal<readonly LeaveOption[]>([]);

  protected recordId(): unknown {
    return undefined;
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.get_Data();
    });
  }

  protected get_Data(): void {
    const user = this.userDetails;
    const path = buildQuery('DropdowndatasForLeave.php', [
      ['usertype', user?.userType],
      ['tocken', user?.security_tocken],
      ['userid', user?.userid],
    ]);
    this.apiService
      .legacyGet<LeaveDropdowns>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        const lists = asRecord<LeaveDropdowns>(reply);
        this.LeaveModes.set(asList<LeaveOption>(lists.leave_mode));
        this.LeaveTypes.set(asList<LeaveOption>(lists.leave_type));
      })
      .catch(logServerDown);
  }
}
