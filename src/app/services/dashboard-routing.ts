import { UserDetails } from '../models/user-details';
import { NavService } from './nav.service';
import { SessionService } from './session.service';

/** Which root page a stored record leads to; null keeps the current page. */
export function dashboardFor(record: UserDetails | null): {
  page: 'dashboard' | 'parentDashboard' | 'AdminDashboard';
  params?: Record<string, unknown>;
  forward: boolean;
} | null {
  switch (record?.userType) {
    case 'teacher':
      return { page: 'dashboard', forward: true };
    case 'parent':
      return { page: 'parentDashboard', params: { student: record }, forward: false };
    case 'admin':
      return { page: 'AdminDashboard', forward: true };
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
