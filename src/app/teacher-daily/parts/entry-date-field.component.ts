import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { dateForServer } from '../../services/server-date';

/**
 * The date field of an entry screen: the phone's own date control, holding "YYYY-MM-DD" (the day
 * it shows is the day sent) or the empty text once emptied. The owner keeps the value.
 */
@Component({
  selector: 'app-entry-date-field',
  template: `
    <ion-item>
      <ion-label>{{ label() }}</ion-label>
      <input
        slot="end"
        [class]="fieldClass()"
        type="date"
        placeholder="Enter Date"
        [attr.aria-label]="label()"
        [value]="value()"
        (input)="changed($any($event.target).value)"
      />
    </ion-item>
  `,
  styles: `
    :host {
      display: contents;
    }
    input {
      font: inherit;
      color: inherit;
      background: transparent;
      border: none;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel],
})
export class EntryDateFieldComponent {
  readonly fieldClass = input.required<string>();
  readonly label = input.required<string>();
  readonly value = input.required<string>();
  readonly picked = output<string>();

  protected changed(text: unknown): void {
    this.picked.emit(typeof text === 'string' ? (dateForServer(text) ?? '') : '');
  }
}
