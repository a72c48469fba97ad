import { USERID_TOCKEN_USERTYPE, getScript } from '../services/scripts';

const CHECKED = { checkSignIn: true };

/** The scripts of a student's records: overview, attendance, marks, progress report, profile. */
export const studentRecordScripts = {
  student_profile: getScript('student_profile.php', USERID_TOCKEN_USERTYPE, CHECKED),
  student_details: getScript('student_details.php', USERID_TOCKEN_USERTYPE, CHECKED),
  master_data: getScript('master_data.php', [], CHECKED),
  student_attendance: getScript('student_attendance.php', USERID_TOCKEN_USERTYPE, CHECKED),
  // These two replies were never taken through the expired-sign-in rule.
  getStudentAteendanceDetails: getScript('getStudentAteendanceDetails.php', USERID_TOCKEN_USERTYPE),
  StudentAcademicPerformance: getScript('StudentAcademicPerformance.php', USERID_TOCKEN_USERTYPE),
  StudentAcademicSummary: getScript('StudentAcademicSummary.php', USERID_TOCKEN_USERTYPE, CHECKED),
  // The progress report's look-ups take none of the caller's keys.
  Student_academicYear: getScript('Student_academicYear.php', [], CHECKED),
  exam_bySidAndAcyear: getScript('exam_bySidAndAcyear.php', [], CHECKED),
  classstudmarks: getScript('classstudmarks.php', [], CHECKED),
};
