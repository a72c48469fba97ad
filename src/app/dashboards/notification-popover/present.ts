import { PopoverController } from '@ionic/angular/popover-controller';
import { NotificationPopover } from './notification-popover';
import { NotificationRole } from './notifications';

/** The width of the notifications popover box. */
export const NOTIFICATION_POPOVER_WIDTH = '300px';

/** Opens the role's notifications popover anchored at the tapped bell. */
export async function presentNotificationPopover(
  controller: PopoverController,
  role: NotificationRole,
  event: Event,
): Promise<void> {
  const popover = await controller.create({
    component: NotificationPopover,
    componentProps: { role },
    event,
    cssClass: 'notification-popover',
    // Named by its heading, as a dialog.
    htmlAttributes: { role: 'dialog', 'aria-label': 'Notifications' },
  });
  popover.style.setProperty('--width', NOTIFICATION_POPOVER_WIDTH);
  await popover.present();
}
