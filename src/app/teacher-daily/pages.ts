import type { PageTable } from '../services/page-table';

/** The teacher's daily work: the class roll, the own timesheet, mark and non-academic entry. */
export const teacherDailyPages = {
  classAttendance: () =>
    import('./class-attendance/class-attendance.page').then((m) => m.ClassAttendancePage),
  myAttendance: () => import('./my-attendance/my-attendance.page').then((m) => m.MyAttendancePage),
  staffattendanceDetails: () =>
    import('./staff-attendance-details/staff-attendance-details.page').then(
      (m) => m.StaffattendanceDetailsPage,
    ),
  attendanceDetails: () =>
    import('./attendance-details/attendance-details.page').then((m) => m.AttendanceDetailsPage),
  markEntry: () => import('./mark-entry/mark-entry.page').then((m) => m.MarkEntryPage),
  'page-performance-entry': () =>
    import('./performance-entry/performance-entry.page').then((m) => m.PerformanceEntryPage),
} satisfies PageTable;
