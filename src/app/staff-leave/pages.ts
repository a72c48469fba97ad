/*
 * Maps page names to functions that import the page on demand. Nothing is imported until such a
 * function is called, which keeps these pages out of the code loaded at the start. The keys are
 * the names the leave pages pass to nav.push, so renaming one means changing its callers too. The
 * satisfies check tests the table's shape yet keeps its exact keys in the type.
 */
import type { PageTable } from '../services/page-table';

/** Staff records, pay slips and leave. */
export const staffLeavePages = {
  StaffProfile: () => import('./staff-profile/staff-profile.page').then((m) => m.StaffProfilePage),
  StaffDetail: () => import('./staff-detail/staff-detail.page').then((m) => m.StaffDetailPage),
  StaffPaySlip: () => import('./staff-pay-slip/staff-pay-slip.page').then((m) => m.StaffPaySlipPage),
  LeavesBystaff: () => import('./leaves-by-staff/leaves-by-staff.page').then((m) => m.LeavesBystaffPage),
  // The only key here that begins with a small letter; callers push it in just this spelling.
  viewLeave: () => import('./view-leave/view-leave.page').then((m) => m.ViewLeavePage),
  CreateLeave: () => import('./create-leave/create-leave.page').then((m) => m.CreateLeavePage),
  EditLeave: () => import('./edit-leave/edit-leave.page').then((m) => m.EditLeavePage),
  LeaveApps: () => import('./leave-apps/leave-apps.page').then((m) => m.LeaveAppsPage),
  LeaveReport: () => import('./leave-report/leave-report.page').then((m) => m.LeaveReportPage),
  NewApplication: () => import('./new-application/new-application.page').then((m) => m.NewApplicationPage),
  ApprovedLeaves: () => import('./approved-leaves/approved-leaves.page').then((m) => m.ApprovedLeavesPage),
  RejectedLeaves: () => import('./rejected-leaves/rejected-leaves.page').then((m) => m.RejectedLeavesPage),
} satisfies PageTable;
