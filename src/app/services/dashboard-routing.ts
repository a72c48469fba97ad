import { UserDetails } from '../models/user-details';
import { NavService } from './nav.service';
import { SessionService } from './session.service';

/** Each role's dashboard: the root page a record of that role leads to. */
export const DASHBOARD_PAGES = {
  teacher: 'dashboard',
  parent: 'parentDashboard',
  admin: 'AdminDashboard',
} as const;

/** Which root page a stored record leads to; null keeps the current page. */
export function dashboardFor(record: UserDetails | null): {
  page: (typeof DASHBOARD_PAGES)[keyof typeof DASHBOARD_PAGES];
  params?: Record<string, unknown>;
  forward: boolean;
} | null {
  switch (record?.userType) {
    case 'teacher':
      return { page: DASHBOARD_PAGES.teacher, forward: true };
    case 'parent':
      return { page: DASHBOARD_PAGES.parent, params: { student: record }, forward: false };
    case 'admin':
      return { page: DASHBOARD_PAGES.admin, forward: true };
    default:
      return null;
  }
}

/** Makes the dashboard of the signed-in role the root of the stack. */
export async function goToDashboardPage(session: SessionService, nav: NavService): Promise<void> {
  const target = dashboardFor(session.user());
  if (!target) return;
  await nav.setRoot(
    target.page,
    target.params,
    target.forward ? { animated: true, direction: 'forward' } : undefined,
  );
}
