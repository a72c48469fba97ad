import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import dayjs from 'dayjs/esm';
import { CalendarCell, markedDays, monthWeeks } from './month-calendar';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A month grid: neighbouring months' days greyed, today and the tapped day highlighted alike, a dot
 * in the corner of each marked day. Opens on the current month; the arrows page between months.
 */
@Component({
  selector: 'month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class MonthCalendarComponent {
  /** The marked days, as the server sends them ("YYYY-MM-DD" texts). */
  readonly events = input<unknown>([]);
  /** The tapped day, as "YYYY-MM-DD". */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the control's event keeps the system's name
  readonly onDaySelect = output<string>();

  protected readonly weekdays = WEEKDAYS;
  protected readonly shownMonth = signal(dayjs().startOf('month'));
  protected readonly title = computed(() => this.shownMonth().format('MMMM YYYY'));
  protected readonly weeks = computed(() => monthWeeks(this.shownMonth().year(), this.shownMonth().month()));
  protected readonly marked = computed(() => markedDays(this.events()));
  protected readonly today = dayjs().format('YYYY-MM-DD');
  protected readonly selected = signal<string | null>(null);

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  protected move(months: number): void {
    this.shownMonth.update((month) => month.add(months, 'month'));
  }

  protected tap(cell: CalendarCell): void {
    this.selected.set(cell.key);
    this.onDaySelect.emit(cell.key);
  }
}
