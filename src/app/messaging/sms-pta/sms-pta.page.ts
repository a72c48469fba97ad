/*
 * Shows the shared staff-kind SMS component with the PTA entry of the kinds table, which supplies
 * the title, both script names and the body key.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SmsStaffKindComponent } from '../sms-staff-kind/sms-staff-kind.component';
import { STAFF_SMS_KINDS } from '../sms-staff-kind/staff-sms-kinds';

/** An SMS to chosen members of the PTA. */
@Component({
  selector: 'SMS_PTA',
  template: '<app-sms-staff-kind [kind]="kind" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SmsStaffKindComponent],
})
export class SMSPTAPage {
  protected readonly kind = STAFF_SMS_KINDS.SMS_PTA;
}
