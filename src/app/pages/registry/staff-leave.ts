/*
 * Supplies the staff profile, pay slip and leave rows for the app's page table. The three
 * application lists at the end have separate rows, so each is opened by its own selector and
 * imported from its own module. The className strings are plain text beside the loaders, so a
 * renamed class needs both changed.
 */
import { PageEntry } from './page-entry';

export const staffLeavePages: PageEntry[] = [
  {
    selector: 'StaffProfile',
    className: 'StaffProfilePage',
    load: () => import('../staff-profile/staff-profile.page').then((m) => m.StaffProfilePage),
  },
  {
    selector: 'StaffDetail',
    className: 'StaffDetailPage',
    load: () => import('../staff-detail/staff-detail.page').then((m) => m.StaffDetailPage),
  },
  {
    selector: 'StaffPaySlip',
    className: 'StaffPaySlipPage',
    load: () => import('../staff-pay-slip/staff-pay-slip.page').then((m) => m.StaffPaySlipPage),
  },
  {
    selector: 'LeavesBystaff',
    className: 'LeavesBystaffPage',
    // The s of "staff" is small in this key; "LeavesByStaff" would find no row.
    load: () => import('../leaves-bystaff/leaves-bystaff.page').then((m) => m.LeavesBystaffPage),
  },
  {
    selector: 'viewLeave',
    className: 'ViewLeavePage',
    load: () => import('../view-leave/view-leave.page').then((m) => m.ViewLeavePage),
  },
  {
    selector: 'CreateLeave',
    className: 'CreateLeavePage',
    load: () => import('../create-leave/create-leave.page').then((m) => m.CreateLeavePage),
  },
  {
    selector: 'EditLeave',
    className: 'EditLeavePage',
    load: () => import('../edit-leave/edit-leave.page').then((m) => m.EditLeavePage),
  },
  {
    selector: 'LeaveApps',
    className: 'LeaveAppsPage',
    load: () => import('../leave-apps/leave-apps.page').then((m) => m.LeaveAppsPage),
  },
  {
    selector: 'LeaveReport',
    className: 'LeaveReportPage',
    load: () => import('../leave-report/leave-report.page').then((m) => m.LeaveReportPage),
  },
  {
    selector: 'NewApplication',
    className: 'NewApplicationPage',
    load: () => import('../new-application/new-application.page').then((m) => m.NewApplicationPage),
  },
  {
    selector: 'ApprovedLeaves',
    className: 'ApprovedLeavesPage',
    // This page borrows the template of NewApplicationPage, so a change to that template shows in
    // both pages.
    load: () => import('../approved-leaves/approved-leaves.page').then((m) => m.ApprovedLeavesPage),
  },
  {
    selector: 'RejectedLeaves',
    className: 'RejectedLeavesPage',
    load: () => import('../rejected-leaves/rejected-leaves.page').then((m) => m.RejectedLeavesPage),
  },
];
