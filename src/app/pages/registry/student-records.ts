/*
 * Provides the student record rows that page-registry merges after the dashboards. Lookup goes
 * through a map, so the order of rows matters only if a selector is repeated, in which case the
 * later row wins.
 */
import { PageEntry } from './page-entry';

export const studentRecordPages: PageEntry[] = [
  {
    selector: 'studentDetails',
    className: 'StudentDetailsPage',
    load: () => import('../student-details/student-details.page').then((m) => m.StudentDetailsPage),
  },
  {
    selector: 'studentAttendance',
    className: 'StudentAttendancePage',
    // "studentAttendance" starts with a small s and "StudentAttendanceList" with a capital one;
    // keys are case-sensitive, so each must be written as it stands.
    load: () => import('../student-attendance/student-attendance.page').then((m) => m.StudentAttendancePage),
  },
  {
    selector: 'StudentAttendanceList',
    className: 'StudentAttendanceListPage',
    load: () =>
      import('../student-attendance-list/student-attendance-list.page').then(
        (m) => m.StudentAttendanceListPage,
      ),
  },
  {
    selector: 'StudentAcademicPerformance',
    className: 'StudentAcademicPerformancePage',
    load: () =>
      import('../student-academic-performance/student-academic-performance.page').then(
        (m) => m.StudentAcademicPerformancePage,
      ),
  },
  {
    selector: 'StudentAcademicSummary',
    className: 'StudentAcademicSummaryPage',
    load: () =>
      import('../student-academic-summary/student-academic-summary.page').then(
        (m) => m.StudentAcademicSummaryPage,
      ),
  },
  {
    selector: 'progressReport',
    className: 'ProgressReportPage',
    load: () => import('../progress-report/progress-report.page').then((m) => m.ProgressReportPage),
  },
];
