/*
 * Lists the addressees of the kind its owner passes in and sends them one SMS text. The kind
 * supplies both scripts and the body key of the ids, so no code here branches on it. A send goes
 * through the busy guard, then the step chosen by the SMS rules, and reaches the post through the
 * callback given to `runSmsStep`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TextPipe } from '../../../components/text.pipe';
import { ServerValue } from '../../../models/user-details';
import { AlertService } from '../../../services/alert.service';
import { ApiService } from '../../../services/api.service';
import { BusyGuard } from '../../../services/busy';
import { SmsTextBlock } from '../sms-text/sms-text-block.component';
import { asList, runSmsStep, showSendReply, staffSmsStep } from '../sms-text/sms-rules';
import { StaffSmsKind } from './staff-sms-kinds';

/** One addressee of a staff-kind list. */
export interface SmsRecipient {
  readonly id: ServerValue;
  readonly name?: ServerValue;
}

/**
 * The content of the four staff-kind SMS pages: the kind's addressees to choose from and the SMS
 * text. Every send asks first; nothing is cleared after it.
 */
@Component({
  selector: 'app-sms-staff-kind',
  templateUrl: './sms-staff-kind.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, TextPipe, IonList, IonItem, IonSelect, IonSelectOption, SmsTextBlock],
})
export class SmsStaffKindComponent implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);

  /**
   * A required input cannot be read before it is bound, so the first read waits for `ngOnInit`.
   */
  readonly kind = input.required<StaffSmsKind>();

  protected readonly userList = signal<readonly SmsRecipient[]>([]);
  protected readonly selected_user = signal<readonly ServerValue[]>([]);
  protected readonly message = signal('');
  protected readonly sending = new BusyGuard();

  ngOnInit(): void {
    this.get_UserList();
  }

  /**
   * `ngOnInit` runs once, so a later change of `kind` does not by itself load the new list.
   */
  protected get_UserList(): void {
    void this.apiService.get(this.kind().listScript, [], (reply) =>
      this.userList.set(asList<SmsRecipient>(reply)),
    );
  }

  protected sendSMS(): void {
    // The guard wraps the question as well as the post, not just the request.
    void this.sending.run(() =>
      runSmsStep(this.alertService, staffSmsStep(this.selected_user(), this.message()), () =>
        this.sendSMS_action(),
      ),
    );
  }

  private sendSMS_action(): Promise<void> {
    // The computed key names the ids per kind: for PTA with 7 chosen and 'Hi' typed, the body is {
    // pta_ids: [7], message: 'Hi' }.
    const body = {
      [this.kind().idsKey]: this.selected_user(),
      message: this.message(),
    };
    // The promise is returned, unlike that of the list load, so the caller can wait for the post
    // to end.
    return this.apiService.post(this.kind().sendScript, body, (reply) =>
      showSendReply(this.alertService, reply),
    );
  }
}
