/*
 * Puts the shared staff-kind SMS component under a page header and feeds both from one entry of
 * the kinds table: the header takes its title, the component the whole entry, so the two cannot
 * name different kinds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SmsStaffKindComponent } from '../parts/sms-staff-kind/sms-staff-kind.component';
import { STAFF_SMS_KINDS } from '../parts/sms-staff-kind/staff-sms-kinds';

/** An SMS to chosen teachers. */
@Component({
  selector: 'SMS_Teachers',
  template: `
    <app-page-header [title]="kind.title" />
    <ion-content><app-sms-staff-kind [kind]="kind" /></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, SmsStaffKindComponent],
})
export class SMSTeachersPage {
  protected readonly kind = STAFF_SMS_KINDS.SMS_Teachers;
}
