import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { NavService } from '../../services/nav.service';

/** The kinds of recipient an SMS can go to; each button opens that kind's page. */
@Component({
  selector: 'SMS',
  templateUrl: './sms.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton],
})
export class SMSPage {
  private readonly nav = inject(NavService);

  protected SMS_Individual(): void {
    void this.nav.push('SMS_Individual');
  }

  protected SMS_Class(): void {
    void this.nav.push('SMS_Class');
  }

  protected SMS_School(): void {
    void this.nav.push('SMS_School');
  }

  protected Other_Staff(): void {
    void this.nav.push('SMS_Other_Staff');
  }

  protected SMS_Teachers(): void {
    void this.nav.push('SMS_Teachers');
  }

  protected SMS_School_Heads(): void {
    void this.nav.push('SMS_School_Heads');
  }

  protected SMS_PTA(): void {
    void this.nav.push('SMS_PTA');
  }

  /** No button of the menu calls it: nothing opens the old students' page. */
  protected SMS_Old_Students(): void {
    void this.nav.push('SMS_Old_Students');
  }
}
