import {
  USERID_TOCKEN,
  USERID_TOCKEN_USERTYPE,
  USERID_USERTYPE_TOCKEN,
  getScript,
} from '../services/scripts';

/** The scripts of the dashboards, their search and the notifications. */
export const dashboardScripts = {
  GetStudentList: getScript('GetStudentList.php', USERID_USERTYPE_TOCKEN, { checkSignIn: true }),
  // The script takes the caller's id and token only, no usertype.
  classlistbystaffid: getScript('classlistbystaffid.php', USERID_TOCKEN, { checkSignIn: true }),
  // The teacher's bell asks as "teacher" and checks the reply; the others take the reply as it comes.
  view_notification_teacher: getScript('view_notification.php', USERID_TOCKEN_USERTYPE, {
    usertype: 'teacher',
    checkSignIn: true,
  }),
  view_notification: getScript('view_notification.php', USERID_TOCKEN_USERTYPE),
  view_all_notification: getScript('view_all_notification.php', USERID_TOCKEN_USERTYPE, {
    checkSignIn: true,
  }),
};
