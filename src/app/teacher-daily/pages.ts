/*
 * Maps page names to loaders that fetch a page's code through a dynamic import and resolve to its
 * component class. `satisfies` checks the table against `PageTable` while its type keeps the exact
 * keys.
 */
import type { PageTable } from '../services/page-table';

/** The teacher's daily work: the class roll, the own timesheet, mark and non-academic entry, the tick lists, the year plan and the arts selection. */
export const teacherDailyPages = {
  // The arrow function defers the import: a bare `import(...)` here would start fetching the page
  // as soon as this table loads.
  classAttendance: () =>
    import('./class-attendance/class-attendance.page').then((m) => m.ClassAttendancePage),
  myAttendance: () => import('./my-attendance/my-attendance.page').then((m) => m.MyAttendancePage),
  // `MyAttendancePage` pushes this key as a text, along with `attendanceType`, so a renamed key
  // must be changed there too.
  staffattendanceDetails: () =>
    import('./staff-attendance-details/staff-attendance-details.page').then(
      (m) => m.StaffattendanceDetailsPage,
    ),
  // The page reads its status word from the `attendanceType` input, so whoever opens it has to
  // pass that along.
  attendanceDetails: () =>
    import('./attendance-details/attendance-details.page').then((m) => m.AttendanceDetailsPage),
  markEntry: () => import('./mark-entry/mark-entry.page').then((m) => m.MarkEntryPage),
  'page-performance-entry': () =>
    import('./performance-entry/performance-entry.page').then((m) => m.PerformanceEntryPage),
  LanguageSkill: () => import('./language-skill/language-skill.page').then((m) => m.LanguageSkillPage),
  notebookCheck: () => import('./notebook-check/notebook-check.page').then((m) => m.NotebookCheckPage),
  yearPlan: () => import('./year-plan/year-plan.page').then((m) => m.YearPlanPage),
  SchoolSelection: () =>
    import('./school-selection/school-selection.page').then((m) => m.SchoolSelectionPage),
} satisfies PageTable;
