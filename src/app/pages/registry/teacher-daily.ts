/*
 * Binds attendance and entry pages to their selectors for page-registry. A page is imported when
 * its load is first called; later calls get the module already loaded.
 */
import { PageEntry } from './page-entry';

export const teacherDailyPages: PageEntry[] = [
  {
    selector: 'classAttendance',
    className: 'ClassAttendancePage',
    load: () => import('../class-attendance/class-attendance.page').then((m) => m.ClassAttendancePage),
  },
  {
    selector: 'myAttendance',
    className: 'MyAttendancePage',
    load: () => import('../my-attendance/my-attendance.page').then((m) => m.MyAttendancePage),
  },
  {
    selector: 'staffattendanceDetails',
    className: 'StaffattendanceDetailsPage',
    // MyAttendancePage pushes this selector with the tapped status as attendanceType; the small a
    // in "attendance" is part of the key.
    load: () =>
      import('../staffattendance-details/staffattendance-details.page').then(
        (m) => m.StaffattendanceDetailsPage,
      ),
  },
  {
    selector: 'attendanceDetails',
    className: 'AttendanceDetailsPage',
    load: () => import('../attendance-details/attendance-details.page').then((m) => m.AttendanceDetailsPage),
  },
  {
    selector: 'markEntry',
    className: 'MarkEntryPage',
    load: () => import('../mark-entry/mark-entry.page').then((m) => m.MarkEntryPage),
  },
  {
    selector: 'page-performance-entry',
    className: 'PerformanceEntryPage',
    // The "page-" prefix belongs to the selector only; the class and the folder go without it.
    load: () => import('../performance-entry/performance-entry.page').then((m) => m.PerformanceEntryPage),
  },
];
