/*
 * Loads the classes when the page opens, then takes a choice and a text and runs them through the
 * class rule on a tap. classSmsStep decides between a warning, a question and going on; runSmsStep
 * shows the dialogs and calls the action when nothing stops it. The action here ends in a notice,
 * so the list is the page's one request. The chosen class, the text and the list live in signals
 * that the methods read or set.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { SmsTextBlock } from '../parts/sms-text/sms-text-block.component';
import { asList, classSmsStep, runSmsStep, showNotSent } from '../parts/sms-text/sms-rules';
import { messagingScripts } from '../scripts';

/** One class of the class SMS list. */
export interface SmsClassEntry {
  readonly classno?: ServerValue;
  readonly classname?: ServerValue;
}

/**
 * An SMS to a whole class. The web service has no script that sends one, so after the checks (and
 * the question for a long text) the page says that nothing was sent.
 */
@Component({
  selector: 'SMS_Class',
  templateUrl: './sms-class.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    PageHeaderComponent,
    TextPipe,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    SmsTextBlock,
  ],
})
export class SMSClassPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);

  protected readonly ClassList = signal<readonly SmsClassEntry[]>([]);
  /**
   * Undefined until a class is chosen, which is what the rule tests for along with null; a class
   * numbered 0 therefore counts as chosen.
   */
  protected readonly selected_class = signal<ServerValue>(undefined);
  protected readonly message = signal('');
  protected readonly sending = new BusyGuard();

  ngOnInit(): void {
    this.get_Classlist();
  }

  protected get_Classlist(): void {
    // The list is replaced as a whole, and a reply that is no array leaves the picker empty
    // instead of failing.
    void this.apiService.get(messagingScripts.sms_classlist, [], (reply) =>
      this.ClassList.set(asList<SmsClassEntry>(reply)),
    );
  }

  protected sendSMS(): void {
    // The step is worked out inside the callback, from the class and text at that moment. The
    // promise given to the guard covers the question as well as the action, so the run lasts until
    // the dialogs are dealt with.
    void this.sending.run(() =>
      runSmsStep(this.alertService, classSmsStep(this.selected_class(), this.message()), () =>
        this.sendSMS_action(),
      ),
    );
  }

  private async sendSMS_action(): Promise<void> {
    await showNotSent(this.alertService, 'class');
  }
}
