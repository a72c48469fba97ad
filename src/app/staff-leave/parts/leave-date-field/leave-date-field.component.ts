import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { DatePickerDirective } from '../../../components/date-picker.directive';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { shownDay } from './leave-day';

/**
 * A date picker field of the leave pages: shows its "YYYY-MM-DD" value as "DD-MM-YYYY" and opens
 * a day-month-year wheel; the form itself tests no earliest or latest day.
 */
@Component({
  selector: 'app-leave-date-field',
  templateUrl: './leave-date-field.component.html',
  styleUrl: './leave-date-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonModal, IonDatetime, DatePickerDirective],
})
export class LeaveDateFieldComponent {
  readonly label = input.required<string>();
  /** Bold label above the control (the view page) instead of a floating one (the form). */
  readonly stacked = input(false);
  readonly value = model('');

  protected readonly shown = computed(() => shownDay(this.value()));
  /** "DATE FROM, 08-02-2027"; the caption alone while the field is empty. */
  protected readonly spokenName = computed(() =>
    this.shown() ? `${this.label()}, ${this.shown()}` : this.label(),
  );
  // The wheel needs some span of years; without one it would stop at the current year, so next
  // year's leave could not be chosen. The server, not the picker, judges the dates.
  protected readonly earliest = `${new Date().getFullYear() - 50}-01-01`;
  protected readonly latest = `${new Date().getFullYear() + 10}-12-31`;
  protected readonly open = signal(false);

  protected picked(value: unknown): void {
    if (typeof value === 'string' && value) this.value.set(value.slice(0, 10));
    this.open.set(false);
  }
}
