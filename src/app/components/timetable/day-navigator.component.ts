import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { TextPipe } from '../text.pipe';

/**
 * The line above a day table: the day's name with a step arrow on each side (both always enabled).
 * Grouped in the middle with chevrons, so the day-before arrow does not read as a second back.
 */
@Component({
  selector: 'app-day-navigator',
  template: `
    <div class="day-navigator">
      <ion-button fill="clear" class="day-back" aria-label="Day before" (click)="back.emit()">
        <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
      </ion-button>
      <h2 class="dayname">{{ dayname() | text }}</h2>
      <ion-button fill="clear" class="day-forward" aria-label="Day after" (click)="forward.emit()">
        <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true" />
      </ion-button>
    </div>
  `,
  styles: `
    .day-navigator {
      display: flex;
      align-items: center;
      justify-content: center;
      width: fit-content;
      margin: 12px auto 4px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 999px;
    }
    .dayname {
      min-width: 7.5em;
      margin: 0;
      text-align: center;
      font-size: 1.1rem;
    }
    ion-button {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TextPipe],
})
export class DayNavigatorComponent {
  readonly dayname = input<unknown>();
  readonly back = output<void>();
  readonly forward = output<void>();

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }
}
