import { Overlays } from '../../../services/overlays';
import { NotificationRole } from './notifications';

/** The width of the notifications popover box. */
export const NOTIFICATION_POPOVER_WIDTH = '300px';

/** Opens the role's notifications popover anchored at the tapped bell; its code is fetched on the first tap. */
export async function presentNotificationPopover(
  overlays: Overlays,
  role: NotificationRole,
  event: Event,
): Promise<void> {
  const [controller, { NotificationPopover }] = await Promise.all([
    overlays.popovers(),
    import('./notification-popover'),
  ]);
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
