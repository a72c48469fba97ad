import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import dayjs from 'dayjs/esm';
import { DatePickerDirective } from '../../components/date-picker.directive';
import { ServerValue } from '../../models/user-details';
import {
  dateFromPicker,
  datePickerValue,
  dateShown,
  timeFromPicker,
  timePickerValue,
  timeShown,
} from './event-form';

/**
 * A date field shown as "DD-MM-YYYY" or a time field shown as "hh:mm A"; a tap opens the
 * framework's picker. The field holds the server's text until a value is picked.
 */
@Component({
  selector: 'picker-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonModal, IonDatetime, DatePickerDirective],
  template: `
    <!-- One stop for keyboards and screen readers: the item's button, named by caption and value;
         the input only shows them. -->
    <ion-item
      button
      [detail]="false"
      [attr.aria-label]="spokenName()"
      aria-haspopup="dialog"
      (click)="openPicker()"
    >
      <ion-input
        [label]="label()"
        labelPlacement="floating"
        [readonly]="true"
        [name]="name()"
        [value]="shown()"
        tabindex="-1"
        aria-hidden="true"
      />
    </ion-item>
    <ion-modal
      class="picker-sheet"
      [attr.aria-label]="label()"
      [isOpen]="open()"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <ion-datetime
          mendedPicker
          [presentation]="kind()"
          hourCycle="h12"
          [value]="pickerStart()"
          [showDefaultButtons]="true"
          (ionChange)="picked($event)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.picker-sheet.modal-default.show-modal {
      --width: 320px;
      --height: auto;
      --border-radius: 8px;
      --backdrop-opacity: 0.32;
    }
  `,
})
export class PickerFieldComponent {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly kind = input.required<'date' | 'time'>();
  readonly value = model<ServerValue>();

  protected readonly open = signal(false);
  protected readonly shown = computed(() =>
    this.kind() === 'date' ? dateShown(this.value()) : timeShown(this.value()),
  );
  protected readonly pickerStart = signal<string | undefined>(undefined);
  /** "Start Date, 31-12-2026"; the caption alone while the field is empty. */
  protected readonly spokenName = computed(() =>
    this.shown() ? `${this.label()}, ${this.shown()}` : this.label(),
  );

  /**
   * Opens the picker on the field's value, or on today or the present time: what the picker shows
   * is what its "Done" takes, even untouched.
   */
  protected openPicker(): void {
    const value = this.value();
    this.pickerStart.set(
      this.kind() === 'date'
        ? (datePickerValue(value) ?? dayjs().format('YYYY-MM-DD'))
        : (timePickerValue(value) ?? '2000-01-01T' + dayjs().format('HH:mm')),
    );
    this.open.set(true);
  }

  protected picked(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const raw = event.detail.value;
    if (typeof raw !== 'string') return;
    const held = this.kind() === 'date' ? dateFromPicker(raw) : timeFromPicker(raw);
    if (held !== undefined) this.value.set(held);
  }
}
