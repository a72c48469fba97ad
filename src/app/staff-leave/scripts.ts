import {
  USERID_TOCKEN_USERTYPE,
  USERTYPE_TOCKEN_USERID,
  USER_ID_TOCKEN_USERTYPE,
  getScript,
  postScript,
} from '../services/scripts';

/** The scripts of staff profiles, pay slips and leave. */
export const staffLeaveScripts = {
  getTeacherListForTimetable: getScript('getTeacherListForTimetable.php', USERID_TOCKEN_USERTYPE, {
    checkSignIn: true,
  }),
  teacher_profile: getScript('teacher_profile.php', USERID_TOCKEN_USERTYPE, { checkSignIn: true }),
  salary_slip: getScript('salary_slip.php', USERID_TOCKEN_USERTYPE, { checkSignIn: true }),
  DropdowndatasForLeave: getScript('DropdowndatasForLeave.php', USERTYPE_TOCKEN_USERID, {
    checkSignIn: true,
  }),
  leave_entry_report_By_staff: getScript('leave_entry_report_By_staff.php', USERID_TOCKEN_USERTYPE),
  leave_report_all_staff_applied: getScript('leave_report_all_staff_applied.php', USERID_TOCKEN_USERTYPE),
  leave_report_all_staff_approved: getScript('leave_report_all_staff_approved.php', USERID_TOCKEN_USERTYPE),
  leave_report_all_staff_rejected: getScript('leave_report_all_staff_rejected.php', USERID_TOCKEN_USERTYPE),
  leave_entry_report: getScript('leave_entry_report.php', USERID_TOCKEN_USERTYPE),
  // Both name the caller `user_id`.
  leave_entry_insert_: postScript('leave_entry_insert_.php', USER_ID_TOCKEN_USERTYPE, { checkSignIn: true }),
  leave_entry_update: postScript('leave_entry_update.php', USER_ID_TOCKEN_USERTYPE, { checkSignIn: true }),
  leave_entry_approve: postScript('leave_entry_approve.php', USERID_TOCKEN_USERTYPE, { checkSignIn: true }),
};
