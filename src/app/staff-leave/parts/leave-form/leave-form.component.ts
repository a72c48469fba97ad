import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TextPipe } from '../../../components/text.pipe';
import { LeaveApplication, LeaveOption, asList } from '../leave-records';
import { asStatusReply, isSuccessReply, replyText } from '../../../models/status-reply';
import { AlertService } from '../../../services/alert.service';
import { ApiService } from '../../../services/api.service';
import { BusyGuard } from '../../../services/busy';
import { looseEqual } from '../../../services/loose-equal';
import { NavService } from '../../../services/nav.service';
import { SessionService } from '../../../services/session.service';
import { LeaveDateFieldComponent } from '../leave-date-field/leave-date-field.component';
import { toServerDay } from '../leave-date-field/leave-day';
import { firstMissing } from './leave-check';
import { staffLeaveScripts } from '../../scripts';

/** The script of each mode of the form: apply for leave, or change a pending application. */
const LEAVE_SAVE_SCRIPTS = {
  'leave_entry_insert_.php': staffLeaveScripts.leave_entry_insert_,
  'leave_entry_update.php': staffLeaveScripts.leave_entry_update,
};
export type LeaveSaveScript = keyof typeof LEAVE_SAVE_SCRIPTS;

/**
 * The leave form of both modes: its fields, the checks, the confirmation and the save. The apply
 * mode starts empty; the edit mode starts from copies of the pending application's fields.
 */
@Component({
  selector: 'app-leave-form',
  templateUrl: './leave-form.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    LeaveDateFieldComponent,
    TextPipe,
  ],
  host: { style: 'display: contents' },
})
export class LeaveFormComponent implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;

  readonly script = input.required<LeaveSaveScript>();
  /** The pending application being changed (edit mode); its fields are copied, never changed. */
  readonly record = input<LeaveApplication>();
  /** The option lists of the two selects: fetched in the apply mode, handed over in the edit mode. */
  readonly LeaveTypes = input<unknown>();
  readonly LeaveModes = input<unknown>();

  protected readonly title = signal('');
  protected readonly fromdate = signal('');
  protected readonly todate = signal('');
  protected readonly leave_type = signal<unknown>(undefined);
  protected readonly leave_mode = signal<unknown>(undefined);
  protected readonly reason = signal('');
  protected readonly saving = new BusyGuard();
  protected readonly sameValue = looseEqual;

  ngOnInit(): void {
    const record = this.record();
    if (!record) return;
    this.title.set(replyText(record.title));
    this.leave_mode.set(record.leave_mode);
    this.leave_type.set(record.leave_type);
    this.reason.set(replyText(record.reason));
    this.fromdate.set(toServerDay(record.fromdate));
    this.todate.set(toServerDay(record.todate));
  }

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

  private save(): Promise<void> {
    // The application is always filed for the signed-in user, in the edit mode too.
    const body = {
      id: this.record()?.id,
      title: this.title(),
      dt_frm: this.fromdate(),
      dt_to: this.todate(),
      leave_type: this.leave_type(),
      leave_mode: this.leave_mode(),
      staff_userid: this.session.user()?.userid,
      reason: this.reason(),
    };
    return this.apiService.post(LEAVE_SAVE_SCRIPTS[this.script()], body, async (reply) => {
      const { status, message } = asStatusReply(reply);
      void this.alertService.basicAlert(replyText(status), replyText(message));
      // A refused save keeps what was typed; the list below reloads when it shows again.
      if (isSuccessReply(reply)) await this.nav.popIfTop(this.host);
    });
  }

  protected options(list: unknown): readonly LeaveOption[] {
    return asList<LeaveOption>(list);
  }

  protected inputText(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }
}
