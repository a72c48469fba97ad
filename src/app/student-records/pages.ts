/*
 * Maps page names to functions that load the page's class. Nothing is imported until its function
 * is called, and since the paths are written out as literals a bundler can split the pages into
 * chunks of their own. `satisfies` checks the entries against `PageTable` while the type of the
 * constant keeps its exact key names.
 */
import type { PageTable } from '../services/page-table';

/** A student's records: the overview, profile, attendance, marks, the progress report and the school map. */
export const studentRecordPages = {
  studentDetails: () => import('./student-details/student-details.page').then((m) => m.StudentDetailsPage),
  studentAttendance: () =>
    import('./student-attendance/student-attendance.page').then((m) => m.StudentAttendancePage),
  StudentAttendanceList: () =>
    import('./student-attendance-list/student-attendance-list.page').then((m) => m.StudentAttendanceListPage),
  StudentAcademicPerformance: () =>
    import('./student-academic-performance/student-academic-performance.page').then(
      (m) => m.StudentAcademicPerformancePage,
    ),
  StudentAcademicSummary: () =>
    import('./student-academic-summary/student-academic-summary.page').then(
      (m) => m.StudentAcademicSummaryPage,
    ),
  progressReport: () => import('./progress-report/progress-report.page').then((m) => m.ProgressReportPage),
  'profile-page': () => import('./profile/profile.page').then((m) => m.ProfilePage),
  trackStudent: () => import('./track-student/track-student.page').then((m) => m.TrackStudentPage),
} satisfies PageTable;
