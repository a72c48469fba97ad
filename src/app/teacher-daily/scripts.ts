import { USERID_TOCKEN_USERTYPE, USER_ID_TOCKEN_USERTYPE, getScript, postScript } from '../services/scripts';

/** The scripts of the teacher's day: roll, timesheet, mark and tick-list entry, year plan, arts. */
export const teacherDailyScripts = {
  View_attendanceByClass: getScript('View_attendanceByClass.php', USERID_TOCKEN_USERTYPE, {
    usertype: 'staff',
    checkSignIn: true,
    nullFails: true,
  }),
  updateAttendance: postScript('updateAttendance.php', USERID_TOCKEN_USERTYPE, {
    usertype: 'staff',
    checkSignIn: true,
    nullFails: true,
  }),
  teacher_attendance: getScript('teacher_attendance.php', USERID_TOCKEN_USERTYPE, {
    usertype: 'teacher',
    checkSignIn: true,
    nullFails: true,
  }),
  StaffAttendnaceDetails: getScript('StaffAttendnaceDetails.php', USERID_TOCKEN_USERTYPE, {
    checkSignIn: true,
    nullFails: true,
  }),
  StudentAttendnaceDetails: getScript('StudentAttendnaceDetails.php', USERID_TOCKEN_USERTYPE, {
    checkSignIn: true,
    nullFails: true,
  }),

  // Mark entry and the non-academic marks: the list loads without caller keys.
  teacher_ClassesAndSubject: getScript('teacher_ClassesAndSubject.php', USERID_TOCKEN_USERTYPE, {
    usertype: 'staff',
  }),
  subject_maxmark_studentlist: getScript('subject_maxmark_studentlist.php', [], { checkSignIn: true }),
  markupdate: postScript('markupdate.php', USER_ID_TOCKEN_USERTYPE, { usertype: 'staff', checkSignIn: true }),
  nonAcademicheads: getScript('nonAcademicheads.php', USERID_TOCKEN_USERTYPE, {
    usertype: 'staff',
    checkSignIn: true,
  }),
  NonAcademicMark_studentlist: getScript('NonAcademicMark_studentlist.php', [], { checkSignIn: true }),
  nonAcademic_markupdate: postScript('nonAcademic_markupdate.php', USER_ID_TOCKEN_USERTYPE, {
    usertype: 'staff',
    checkSignIn: true,
  }),

  // The tick lists: language skills and the notebook check.
  teacher_Classes_language_followUp: getScript(
    'teacher_Classes_language_followUp.php',
    USERID_TOCKEN_USERTYPE,
  ),
  LanguageSkill_studentlist: getScript('LanguageSkill_studentlist.php'),
  update_LanguageSkillCheck: postScript('update_LanguageSkillCheck.php', USER_ID_TOCKEN_USERTYPE, {
    usertype: 'staff',
  }),
  teacher_Classes_notbookCheck: getScript('teacher_Classes_notbookCheck.php', USERID_TOCKEN_USERTYPE),
  Notbook_check_studentlist: getScript('Notbook_check_studentlist.php'),
  markNotbookCheck: postScript('markNotbookCheck.php', USER_ID_TOCKEN_USERTYPE, { usertype: 'staff' }),

  yearplan_subject: getScript('yearplan_subject.php', USERID_TOCKEN_USERTYPE),
  get_ArtsDetails: getScript('get_ArtsDetails.php', USERID_TOCKEN_USERTYPE, { nullFails: true }),
  ArtsSelectionAction: postScript('ArtsSelectionAction.php', USER_ID_TOCKEN_USERTYPE),
};
