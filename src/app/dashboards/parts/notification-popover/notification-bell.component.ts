import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { Overlays } from '../../../services/overlays';
import { NotificationRole } from './notifications';
import { presentNotificationPopover } from './present';

/** The dashboards' bell: opens the role's notifications popover anchored at it. */
@Component({
  selector: 'app-notification-bell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button class="bell" aria-label="Notifications" (click)="present($event)">
      <ion-icon slot="icon-only" name="notifications" aria-hidden="true" />
    </ion-button>
  `,
  styles: ':host { display: contents; }',
})
export class NotificationBellComponent {
  private readonly overlays = inject(Overlays);

  // Not `role`: that would land on the host element as its ARIA role.
  readonly forRole = input.required<NotificationRole>();

  constructor() {
    addIcons({ notifications });
  }

  protected present(event: Event): void {
    void presentNotificationPopover(this.overlays, this.forRole(), event);
  }
}
