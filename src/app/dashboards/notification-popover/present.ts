import { Type } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The width of the notifications popover box. */
export const NOTIFICATION_POPOVER_WIDTH = '300px';

/** Opens a notifications popover anchored at the tapped bell. */
export async function presentNotificationPopover(
  controller: PopoverController,
  component: Type<unknown>,
  event: Event,
): Promise<void> {
  const popover = await controller.create({ component, event, cssClass: 'notification-popover' });
  popover.style.setProperty('--width', NOTIFICATION_POPOVER_WIDTH);
  await popover.present();
}
