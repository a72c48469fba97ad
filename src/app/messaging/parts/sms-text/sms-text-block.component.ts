import { ChangeDetectionStrategy, Component, computed, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { countSms } from './sms-rules';

/**
 * The SMS text with its counter and "Send". The counter follows every change of the text (typing,
 * pasting, dictation, cutting), so what it shows always matches what would be sent.
 */
@Component({
  selector: 'app-sms-text-block',
  template: `
    <ion-list lines="full">
      <ion-item>
        <ion-textarea
          label="SMS"
          labelPlacement="floating"
          name="message"
          [rows]="5"
          [autoGrow]="true"
          [ngModel]="message()"
          (ngModelChange)="message.set($event ?? '')"
        />
      </ion-item>
    </ion-list>
    <div class="ion-padding">
      <!-- Announced politely as the text grows or shrinks. -->
      <p class="sms-counter" role="status" aria-live="polite">
        {{ counter().smsCharCount }} characters remaining {{ counter().smsCount }} message(s)
      </p>
      <ion-button expand="block" (click)="send.emit()">Send</ion-button>
    </div>
  `,
  styles: `
    .sms-counter {
      margin: 0 0 12px;
      color: var(--ion-color-medium);
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonList, IonItem, IonTextarea, IonButton],
})
// The block keeps the name it has throughout the SMS pages.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class SmsTextBlock {
  /** The SMS as typed, bound both ways to the page's `message`. */
  readonly message = model.required<string>();
  readonly send = output<void>();

  protected readonly counter = computed(() => countSms(this.message()));
}
