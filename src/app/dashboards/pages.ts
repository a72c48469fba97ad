/*
 * Maps page names to functions that import the page on demand, so a page's code is not loaded
 * until its function is called; `satisfies` checks the table's shape.
 */
import type { PageTable } from '../services/page-table';

/** The three dashboards and the notification list. */
export const dashboardPages = {
  notifications: () => import('./notifications/notifications.page').then((m) => m.NotificationsPage),
  dashboard: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage),
  parentDashboard: () =>
    import('./parent-dashboard/parent-dashboard.page').then((m) => m.ParentDashboardPage),
  AdminDashboard: () => import('./admin-dashboard/admin-dashboard.page').then((m) => m.AdminDashboardPage),
} satisfies PageTable;
