import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

/** The line above a day table: back arrow, the day's name, forward arrow (always enabled). */
@Component({
  selector: 'app-day-navigator',
  template: `
    <div class="day-navigator">
      <ion-button fill="clear" class="day-back" aria-label="Day before" (click)="back.emit()">
        <ion-icon slot="icon-only" name="arrow-back" />
      </ion-button>
      <h2 class="dayname">{{ dayname() ?? '' }}</h2>
      <ion-button fill="clear" class="day-forward" aria-label="Day after" (click)="forward.emit()">
        <ion-icon slot="icon-only" name="arrow-forward" />
      </ion-button>
    </div>
  `,
  styles: `
    .day-navigator {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .dayname {
      flex: 1;
      margin: 0;
      text-align: center;
      font-size: 1.1rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class DayNavigatorComponent {
  readonly dayname = input<unknown>();
  readonly back = output<void>();
  readonly forward = output<void>();

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }
}
