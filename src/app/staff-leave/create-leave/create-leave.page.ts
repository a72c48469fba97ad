/*
 * Hosts the leave form for a new application and supplies its two option lists. One request
 * fetches both lists when the page is created, and the reply fills two signals that the template
 * passes on to the form. The form gets no record here, so it has nothing to start from but its own
 * defaults.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { LeaveOption, asList, asRecord } from '../parts/leave-records';
import { ApiService } from '../../services/api.service';
import { LeaveFormComponent } from '../parts/leave-form/leave-form.component';
import { staffLeaveScripts } from '../scripts';

interface LeaveDropdowns {
  readonly leave_type?: unknown;
  readonly leave_mode?: unknown;
}

/** The leave form in its apply mode: empty fields, option lists fetched once per opening. */
@Component({
  selector: 'CreateLeave',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, LeaveFormComponent],
  template: `
    <app-page-header title="Leave Application" />
    <app-leave-form
      script="leave_entry_insert_.php"
      [LeaveTypes]="LeaveTypes()"
      [LeaveModes]="LeaveModes()"
    />
  `,
})
export class CreateLeavePage implements OnInit {
  private readonly apiService = inject(ApiService);

  /**
   * Empty until the reply comes, so the form is drawn first without options and gets them when the
   * signal changes.
   */
  protected readonly LeaveTypes = signal<readonly LeaveOption[]>([]);
  protected readonly LeaveModes = signal<readonly LeaveOption[]>([]);

  ngOnInit(): void {
    // The empty array means this page adds no request pairs of its own.
    void this.apiService.get(staffLeaveScripts.DropdowndatasForLeave, [], (reply) => {
      const lists = asRecord<LeaveDropdowns>(reply);
      this.LeaveModes.set(asList<LeaveOption>(lists.leave_mode));
      this.LeaveTypes.set(asList<LeaveOption>(lists.leave_type));
    });
  }
}
