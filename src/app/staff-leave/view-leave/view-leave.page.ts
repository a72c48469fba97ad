/*
 * Shows one leave application and lets an administrator decide on it. `ngOnInit` copies the inputs
 * into the form's own fields and works out the buttons from the approval state and the signed-in
 * user's type. A tap goes through `confirm`, which asks first, and then `ApproveLeave`, which
 * posts the decision, shows the server's answer and leaves the page on success. The post carries
 * the id and the new state, none of the form's fields.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { LeaveDateFieldComponent } from '../parts/leave-date-field/leave-date-field.component';
import { toServerDay } from '../parts/leave-date-field/leave-day';
import { LeaveApplication, LeaveOption, asList } from '../parts/leave-records';
import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { looseEqual } from '../../services/loose-equal';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { LeaveDecision, decisionButtons } from './decisions';
import { staffLeaveScripts } from '../scripts';

/** One leave application in full, with the administrator's decision on it. */
@Component({
  selector: 'viewLeave',
  templateUrl: './view-leave.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    PageHeaderComponent,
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
})
export class ViewLeavePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);
  /**
   * Tells `popIfTop` which page is asking to be closed once a decision has succeeded.
   */
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;

  readonly data = input<LeaveApplication>();
  readonly LeaveTypes = input<unknown>();
  readonly LeaveModes = input<unknown>();

  /**
   * A plain field, like the two option lists below: they are filled in `ngOnInit`, before the
   * template is first drawn. Changing them later would not by itself redraw an OnPush page.
   */
  protected record: LeaveApplication = {};
  protected readonly fromdate = signal('');
  protected readonly todate = signal('');
  protected readonly leave_type = signal<unknown>(undefined);
  protected readonly leave_mode = signal<unknown>(undefined);
  protected readonly reason = signal('');
  protected readonly total_days = signal('');
  protected readonly leave_taken = signal('');
  protected readonly acyear = signal('');
  protected typeOptions: readonly LeaveOption[] = [];
  protected modeOptions: readonly LeaveOption[] = [];
  /** The record's fields shown as they came, above the dates. */
  protected readonly fixedFields: readonly { key: keyof LeaveApplication; label: string }[] = [
    { key: 'username', label: 'NAME OF APPLICANT' },
    { key: 'designation', label: 'DESIGNATION' },
    { key: 'title', label: 'TITLE' },
  ];
  /**
   * The options are read through functions because `ngOnInit` replaces both arrays later; naming
   * the arrays here directly would keep the empty ones. The values are the signals themselves, so
   * an edit can be written back through the same entry.
   */
  protected readonly choiceFields = [
    { label: 'TYPE OF LEAVE', value: this.leave_type, options: () => this.typeOptions },
    { label: 'MODE OF LEAVE', value: this.leave_mode, options: () => this.modeOptions },
  ];
  protected readonly textFields = [
    { label: 'REASON FOR LEAVE', value: this.reason },
    { label: 'TOTAL LEAVE', value: this.total_days },
    { label: 'NO. OF CASUAL LEAVES ALREADY AVAILED OF', value: this.leave_taken },
    { label: 'ACADEMIC YEAR', value: this.acyear },
  ];
  protected readonly decisions = signal<readonly LeaveDecision[]>([]);
  protected readonly saving = new BusyGuard();
  /**
   * A template reaches only members of its class, hence this field. The comparison takes a number
   * and its text as equal, such as 1 and "1", so a record and an option may differ in type.
   */
  protected readonly sameValue = looseEqual;

  /**
   * The inputs have their values from here on, not yet in the field initializers. They are read
   * once, so a later change of an input does not reach the form.
   */
  ngOnInit(): void {
    // Copies of the record: what is changed here is sent nowhere and leaves the list's record as it was.
    this.record = { ...(this.data() ?? {}) };
    this.fromdate.set(toServerDay(this.record.fromdate));
    this.todate.set(toServerDay(this.record.todate));
    this.leave_type.set(this.record.leave_type);
    this.leave_mode.set(this.record.leave_mode);
    this.reason.set(replyText(this.record.reason));
    this.total_days.set(replyText(this.record.total_days));
    this.leave_taken.set(replyText(this.record.leave_taken));
    this.acyear.set(replyText(this.record.acyear));
    this.typeOptions = asList<LeaveOption>(this.LeaveTypes());
    this.modeOptions = asList<LeaveOption>(this.LeaveModes());
    // An admin opening a pending application (0) gets Approve and Reject. Without a signed-in user
    // the type is undefined and no button is offered.
    this.decisions.set(decisionButtons(this.record.approval, this.session.user()?.userType));
  }

  /** A decision button: asks first, then sends; further taps wait until it has settled. */
  protected confirm(id: unknown, approval_val: number): Promise<void> {
    // The question is asked inside the guard, so the busy time covers the open dialog as well as
    // the request. Answering no ends the run with nothing sent.
    return this.saving.run(async () => {
      if (!(await this.alertService.confirm('Warning', 'Are you sure?'))) return;
      await this.ApproveLeave(id, approval_val);
    });
  }

  /**
   * Sends the button's own value as the new state: 1 approves, 2 rejects, and 0 cancels an
   * approval by putting the application back to pending.
   */
  private ApproveLeave(id: unknown, approval_val: number): Promise<void> {
    const body = { id, approval_val };
    return this.apiService.post(staffLeaveScripts.leave_entry_approve, body, async (reply) => {
      const { status, message } = asStatusReply(reply);
      // Not awaited, so leaving the page does not depend on the user closing the message first.
      void this.alertService.basicAlert(replyText(status), replyText(message));
      // A refused decision keeps the page and its buttons; the list below reloads when shown.
      if (isSuccessReply(reply)) await this.nav.popIfTop(this.host);
    });
  }

  /**
   * A control can report null or undefined instead of text; both become the empty text, which
   * keeps the string signals strings.
   */
  protected inputText(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }
}
