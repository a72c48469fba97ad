import { Directive, ElementRef, Signal, inject, signal } from '@angular/core';
import { LeaveOption, asList } from '../../models/leave-records';
import { StatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { looseEqual } from '../../services/loose-equal';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { firstMissing } from './leave-check';

/** The leave form's body keys, in the order both scripts take them. */
export interface LeaveSaveRequest {
  readonly user_id: unknown;
  readonly tocken: unknown;
  readonly usertype: unknown;
  readonly id?: unknown;
  readonly title: string;
  readonly dt_frm: string;
  readonly dt_to: string;
  readonly leave_type: unknown;
  readonly leave_mode: unknown;
  readonly staff_userid: unknown;
  readonly reason: string;
}

/** What the apply and the edit mode of the leave form share: fields, checks, confirmation, sending. */
@Directive()
export abstract class LeaveFormPage {
  protected readonly apiService = inject(ApiService);
  protected readonly alertService = inject(AlertService);
  protected readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;

  protected userDetails: UserDetails | null = null;
  protected readonly title = signal('');
  protected readonly fromdate = signal('');
  protected readonly todate = signal('');
  protected readonly leave_type = signal<unknown>(undefined);
  protected readonly leave_mode = signal<unknown>(undefined);
  protected readonly reason = signal('');
  /** The option lists of the two selects: fetched in the apply mode, handed over in the edit mode. */
  abstract readonly LeaveTypes: Signal<unknown>;
  abstract readonly LeaveModes: Signal<unknown>;
  protected readonly saving = new BusyGuard();
  protected readonly sameValue = looseEqual;

  /** The script this mode saves to. */
  protected abstract readonly script: string;
  /** The application's id, in the edit mode only. */
  protected abstract recordId(): unknown;

  /** "Submit": the six checks in order, the confirmation, then the save. */
  protected confirm(): Promise<void> {
    return this.saving.run(async () => {
      const missing = firstMissing({
        title: this.title(),
        fromdate: this.fromdate(),
        todate: this.todate(),
        leave_type: this.leave_type(),
        leave_mode: this.leave_mode(),
        reason: this.reason(),
      });
      if (missing) {
        void this.alertService.basicAlert('Warning', missing);
        return;
      }
      if (!(await this.alertService.confirm('Warning', 'Are you sure?'))) return;
      await this.save();
    });
  }

  protected body(): LeaveSaveRequest {
    const user = this.userDetails;
    return {
      user_id: user?.userid,
      tocken: user?.security_tocken,
      usertype: user?.userType,
      id: this.recordId(),
      title: this.title(),
      dt_frm: this.fromdate(),
      dt_to: this.todate(),
      leave_type: this.leave_type(),
      leave_mode: this.leave_mode(),
      // Always filed for the signed-in user, in the edit mode too.
      staff_userid: user?.userid,
      reason: this.reason(),
    };
  }

  private save(): Promise<void> {
    return this.apiService
      .legacyPost<StatusReply>(this.script, this.body())
      .then(async (reply) => {
        this.apiService.checkAuthenticationToken(reply);
        void this.alertService.basicAlert(replyText(reply?.status), replyText(reply?.message));
        // A refused save keeps what was typed; the list below reloads when it shows again.
        if (isSuccessReply(reply)) await this.nav.popIfTop(this.host);
      })
      .catch(logServerDown);
  }

  protected options(list: unknown): readonly LeaveOption[] {
    return asList<LeaveOption>(list);
  }

  protected text(value: unknown): string {
    return replyText(value);
  }

  protected inputText(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }
}
