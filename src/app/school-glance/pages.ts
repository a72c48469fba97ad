/*
 * Maps page names to functions that load the page's module and resolve to its component class.
 * Each import() sits inside an arrow function, so a page's code is requested only when its entry
 * is called, and a later call gets the module already loaded. The keys are the names that pages
 * hand to the nav service's push, while satisfies checks the table's shape and still keeps the
 * exact keys in its type.
 */
import type { PageTable } from '../services/page-table';

/** The school at a glance: attendance and strength drill-downs, staff attendance, timetables. */
export const schoolGlancePages = {
  StaffAttendance: () =>
    import('./staff-attendance/staff-attendance.page').then((m) => m.StaffAttendancePage),
  StaffAttendanceList: () =>
    import('./staff-attendance-list/staff-attendance-list.page').then((m) => m.StaffAttendanceListPage),
  SchoolAttendance: () =>
    import('./school-attendance/school-attendance.page').then((m) => m.SchoolAttendancePage),
  // Start of a chain: this page pushes SchoolAttendanceDivision, which pushes
  // SchoolAttendanceStudent. Those names are plain strings in the pages, so a key renamed here has
  // to be renamed there too.
  SchoolAttendanceClass: () =>
    import('./school-attendance-class/school-attendance-class.page').then((m) => m.SchoolAttendanceClassPage),
  SchoolAttendanceDivision: () =>
    import('./school-attendance-division/school-attendance-division.page').then(
      (m) => m.SchoolAttendanceDivisionPage,
    ),
  SchoolAttendanceStudent: () =>
    import('./school-attendance-student/school-attendance-student.page').then(
      (m) => m.SchoolAttendanceStudentPage,
    ),
  SchoolAttendanceStatus: () =>
    import('./school-attendance-status/school-attendance-status.page').then(
      (m) => m.SchoolAttendanceStatusPage,
    ),
  SchoolAttendanceStatusDivision: () =>
    import('./school-attendance-status-division/school-attendance-status-division.page').then(
      (m) => m.SchoolAttendanceStatusDivisionPage,
    ),
  StudentStrength: () =>
    import('./student-strength/student-strength.page').then((m) => m.StudentStrengthPage),
  SchoolStrengthDivision: () =>
    import('./school-strength-division/school-strength-division.page').then(
      (m) => m.SchoolStrengthDivisionPage,
    ),
  SchoolStrengthStudent: () =>
    import('./school-strength-student/school-strength-student.page').then((m) => m.SchoolStrengthStudentPage),
  // The two teacher keys begin with a small letter, unlike their component classes; keys are
  // case-sensitive.
  teacherTimeTable: () =>
    import('./teacher-time-table/teacher-time-table.page').then((m) => m.TeacherTimeTablePage),
  teacherTimeTableView: () =>
    import('./teacher-time-table-view/teacher-time-table-view.page').then((m) => m.TeacherTimeTableViewPage),
  // This page pushes DivisionList with a class_no, and that one pushes ClassTimetableView with a
  // class_id.
  ClassTimetable: () => import('./class-timetable/class-timetable.page').then((m) => m.ClassTimetablePage),
  DivisionList: () => import('./division-list/division-list.page').then((m) => m.DivisionListPage),
  ClassTimetableView: () =>
    import('./class-timetable-view/class-timetable-view.page').then((m) => m.ClassTimetableViewPage),
} satisfies PageTable;
