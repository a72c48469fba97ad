/**
 * Each role's dashboard, by the stored record's `userType`. Kept free of imports: the build reads
 * it too, to have a stored record's dashboard code fetched from the start page's first step.
 */
export const DASHBOARD_PAGES = {
  teacher: 'dashboard',
  parent: 'parentDashboard',
  admin: 'AdminDashboard',
} as const;

export type DashboardPage = (typeof DASHBOARD_PAGES)[keyof typeof DASHBOARD_PAGES];
