import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PickerEntry, entryValue } from '../../components/teacher-classes/teacher-classes';

/**
 * One drop-down of an entry screen's pickers: an empty first choice with its prompt, then the
 * entries by name. The owner keeps the chosen value and acts on `picked`.
 */
@Component({
  selector: 'app-entry-picker',
  template: `
    <ion-item>
      <ion-select
        [class]="pickerClass()"
        [label]="label()"
        labelPlacement="stacked"
        interface="popover"
        [value]="value()"
        (ionChange)="picked.emit($event.detail.value)"
      >
        <ion-select-option value="">{{ prompt() }}</ion-select-option>
        @for (entry of entries(); track $index) {
          <ion-select-option [value]="entryValue(entry)"
            >{{ entryPrefix() }}{{ entry.name }}</ion-select-option
          >
        }
      </ion-select>
    </ion-item>
  `,
  // The item lays out as a direct child of the owner's list.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption],
})
export class EntryPickerComponent {
  readonly pickerClass = input.required<string>();
  readonly label = input.required<string>();
  readonly prompt = input.required<string>();
  readonly value = input<unknown>();
  readonly entries = input.required<readonly PickerEntry[]>();
  /** Shown before each entry's name, not part of its value (the week picker's "Week "). */
  readonly entryPrefix = input('');
  readonly picked = output<unknown>();
  protected readonly entryValue = entryValue;
}
