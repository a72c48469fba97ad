import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertService } from '../../services/alert.service';
import { schoolSmsStep, showNotSent } from '../parts/sms-text/sms-rules';

/**
 * An SMS to the whole school. The web service has no script that sends one, so once a text is
 * given the page says that nothing was sent.
 */
@Component({
  selector: 'SMS_School',
  templateUrl: './sms-school.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, PageHeaderComponent, IonContent, IonList, IonItem, IonTextarea, IonButton],
})
export class SMSSchoolPage {
  private readonly alertService = inject(AlertService);

  protected readonly remark = signal('');

  protected sendSMS(): void {
    const warning = schoolSmsStep(this.remark());
    if (warning) void this.alertService.basicAlert('Warning', warning);
    else void showNotSent(this.alertService, 'school');
  }
}
