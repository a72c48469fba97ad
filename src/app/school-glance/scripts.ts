import { USERID_TOCKEN_USERTYPE, getScript } from '../services/scripts';

/** The admin's school at a glance: attendance and strength drill-downs, staff attendance, timetables. */
export const schoolGlanceScripts = {
  View_SchoolAttendance: getScript('View_SchoolAttendance.php', USERID_TOCKEN_USERTYPE, {
    checkSignIn: true,
  }),
  View_SchoolAttendanceClass: getScript('View_SchoolAttendanceClass.php', USERID_TOCKEN_USERTYPE),
  View_SchoolAttendanceDivision: getScript('View_SchoolAttendanceDivision.php', USERID_TOCKEN_USERTYPE),
  View_SchoolAttendanceStudent: getScript('View_SchoolAttendanceStudent.php', USERID_TOCKEN_USERTYPE),
  View_SchoolAttendanceStatus: getScript('View_SchoolAttendanceStatus.php', USERID_TOCKEN_USERTYPE),
  View_SchoolAttendanceStatusDivision: getScript(
    'View_SchoolAttendanceStatusDivision.php',
    USERID_TOCKEN_USERTYPE,
  ),
  getStrength: getScript('getStrength.php', USERID_TOCKEN_USERTYPE, { checkSignIn: true }),
  getStrengthDivision: getScript('getStrengthDivision.php', USERID_TOCKEN_USERTYPE),
  getStrengthStudentList: getScript('getStrengthStudentList.php', USERID_TOCKEN_USERTYPE),
  View_StaffAttedance: getScript('View_StaffAttedance.php', USERID_TOCKEN_USERTYPE, { checkSignIn: true }),
  getClasslistForTimetable: getScript('getClasslistForTimetable.php', USERID_TOCKEN_USERTYPE),
  getDivisionlistForTimetable: getScript('getDivisionlistForTimetable.php', USERID_TOCKEN_USERTYPE),
  getTeacherListForTimetable: getScript('getTeacherListForTimetable.php', USERID_TOCKEN_USERTYPE, {
    checkSignIn: true,
  }),
  ClasstimeTableView: getScript('ClasstimeTableView.php', USERID_TOCKEN_USERTYPE, { checkSignIn: true }),
  viewTeacherTimetable: getScript('viewTeacherTimetable.php', USERID_TOCKEN_USERTYPE, { checkSignIn: true }),
};
