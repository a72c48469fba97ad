/*
 * Holds the lazily loaded notifications row that page-registry spreads into its table.
 */
import { PageEntry } from './page-entry';

export const dashboardPages: PageEntry[] = [
  {
    selector: 'notifications',
    className: 'NotificationsPage',
    load: () => import('../notifications/notifications.page').then((m) => m.NotificationsPage),
  },
];
