/*
 * Gives page-registry the rows for attendance, strength and timetable pages. findPage and loadPage
 * look a row up by its exact selector, so the many selectors sharing a prefix do not clash. Each
 * row imports its page only when load is called, and the promise gives the class, not an instance.
 * A failed import rejects that promise, and loadPage passes the rejection on to its caller.
 */
import { PageEntry } from './page-entry';

export const schoolGlancePages: PageEntry[] = [
  {
    selector: 'StaffAttendance',
    className: 'StaffAttendancePage',
    load: () => import('../staff-attendance/staff-attendance.page').then((m) => m.StaffAttendancePage),
  },
  {
    selector: 'StaffAttendanceList',
    className: 'StaffAttendanceListPage',
    // "StaffAttendance" and "StaffAttendanceList" are separate keys with separate imports, so
    // calling one row's load does not call the other's.
    load: () =>
      import('../staff-attendance-list/staff-attendance-list.page').then((m) => m.StaffAttendanceListPage),
  },
  {
    selector: 'SchoolAttendance',
    className: 'SchoolAttendancePage',
    load: () => import('../school-attendance/school-attendance.page').then((m) => m.SchoolAttendancePage),
  },
  {
    selector: 'SchoolAttendanceClass',
    className: 'SchoolAttendanceClassPage',
    // The module object arrives first and the class is then taken from it by name, so renaming the
    // class means changing this loader as well as className.
    load: () =>
      import('../school-attendance-class/school-attendance-class.page').then(
        (m) => m.SchoolAttendanceClassPage,
      ),
  },
  {
    selector: 'SchoolAttendanceDivision',
    className: 'SchoolAttendanceDivisionPage',
    load: () =>
      import('../school-attendance-division/school-attendance-division.page').then(
        (m) => m.SchoolAttendanceDivisionPage,
      ),
  },
  {
    selector: 'SchoolAttendanceStudent',
    className: 'SchoolAttendanceStudentPage',
    load: () =>
      import('../school-attendance-student/school-attendance-student.page').then(
        (m) => m.SchoolAttendanceStudentPage,
      ),
  },
  {
    selector: 'SchoolAttendanceStatus',
    className: 'SchoolAttendanceStatusPage',
    load: () =>
      import('../school-attendance-status/school-attendance-status.page').then(
        (m) => m.SchoolAttendanceStatusPage,
      ),
  },
  {
    selector: 'SchoolAttendanceStatusDivision',
    className: 'SchoolAttendanceStatusDivisionPage',
    // Looking up "SchoolAttendanceStatus" finds the row above and not this one, since the map
    // compares whole strings.
    load: () =>
      import('../school-attendance-status-division/school-attendance-status-division.page').then(
        (m) => m.SchoolAttendanceStatusDivisionPage,
      ),
  },
  {
    selector: 'StudentStrength',
    className: 'StudentStrengthPage',
    // This key starts with "Student", while the two strength rows after it start with "School".
    load: () => import('../student-strength/student-strength.page').then((m) => m.StudentStrengthPage),
  },
  {
    selector: 'SchoolStrengthDivision',
    className: 'SchoolStrengthDivisionPage',
    load: () =>
      import('../school-strength-division/school-strength-division.page').then(
        (m) => m.SchoolStrengthDivisionPage,
      ),
  },
  {
    selector: 'SchoolStrengthStudent',
    className: 'SchoolStrengthStudentPage',
    load: () =>
      import('../school-strength-student/school-strength-student.page').then(
        (m) => m.SchoolStrengthStudentPage,
      ),
  },
  {
    selector: 'teacherTimeTable',
    className: 'TeacherTimeTablePage',
    // Written "TimeTable" with a second capital T, in a folder with "time-table"; the class rows
    // below use "Timetable" and "timetable", so neither pattern can be copied to the other.
    load: () => import('../teacher-time-table/teacher-time-table.page').then((m) => m.TeacherTimeTablePage),
  },
  {
    selector: 'teacherTimeTableView',
    className: 'TeacherTimeTableViewPage',
    load: () =>
      import('../teacher-time-table-view/teacher-time-table-view.page').then(
        (m) => m.TeacherTimeTableViewPage,
      ),
  },
  {
    selector: 'ClassTimetable',
    className: 'ClassTimetablePage',
    load: () => import('../class-timetable/class-timetable.page').then((m) => m.ClassTimetablePage),
  },
  {
    selector: 'DivisionList',
    className: 'DivisionListPage',
    load: () => import('../division-list/division-list.page').then((m) => m.DivisionListPage),
  },
  {
    selector: 'ClassTimetableView',
    className: 'ClassTimetableViewPage',
    load: () =>
      import('../class-timetable-view/class-timetable-view.page').then((m) => m.ClassTimetableViewPage),
  },
];
