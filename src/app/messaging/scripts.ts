/*
 * Describes the requests of mail, groups and SMS as data: a script's file name, the order in which
 * the signed-in user's fields are sent, and whether the reply goes through the sign-in check.
 * Pages hand an entry to the code that makes the request, and in a post body the user's fields
 * come ahead of the page's own values. The order is set per entry because the scripts differ in
 * it, and some take user_id where others take userid. For user 101, sms_classlist.php is asked
 * with userid, then tocken, then usertype.
 */
import {
  USERID_TOCKEN_USERTYPE,
  USERID_USERTYPE_TOCKEN,
  USERTYPE_TOCKEN_USERID,
  USER_ID_TOCKEN_USERTYPE,
  getScript,
  postScript,
} from '../services/scripts';

/**
 * One options object shared by the entries that want the check, so a change here reaches them all.
 * In the SMS block the sends carry it and the lists do not, so a list's reply goes to its page
 * without that check.
 */
const CHECKED = { checkSignIn: true };

/** The scripts of mail, groups and messages. */
export const messagingScripts = {
  // Mail: the inbox's reply is checked, the sent items' is not.
  get_messages: getScript('get_messages.php', USERTYPE_TOCKEN_USERID, CHECKED),
  sent_messages: getScript('sent_messages.php', USERTYPE_TOCKEN_USERID),
  update_mail: getScript('update_mail.php', USERTYPE_TOCKEN_USERID),
  get_recipient: getScript('get_recipient.php', USERTYPE_TOCKEN_USERID),
  teacher_ClassesAndStudentList: getScript('teacher_ClassesAndStudentList.php', USERID_TOCKEN_USERTYPE),
  create_message: postScript('create_message.php', USERID_TOCKEN_USERTYPE, CHECKED),

  // Groups.
  group_list: getScript('group_list.php', USERID_USERTYPE_TOCKEN, CHECKED),
  Create_group_Staff: getScript('Create_group_Staff.php', USERID_TOCKEN_USERTYPE, CHECKED),
  View_groupMembers: getScript('View_groupMembers.php', USERID_USERTYPE_TOCKEN),
  Delete_member: getScript('Delete_member.php', USERID_TOCKEN_USERTYPE, CHECKED),
  View_TeacherList: getScript('View_TeacherList.php', USERID_USERTYPE_TOCKEN),
  AddGroupAction: postScript('AddGroupAction.php', USERID_TOCKEN_USERTYPE),
  sent_group_message: postScript('sent_group_message.php', USERID_TOCKEN_USERTYPE, CHECKED),
  sent_group_mail: postScript('sent_group_mail.php', USERID_TOCKEN_USERTYPE, CHECKED),

  // SMS.
  sms_classlist: getScript('sms_classlist.php', USERID_TOCKEN_USERTYPE),
  student_individual_list: getScript('student_individual_list.php', USERID_TOCKEN_USERTYPE),
  student_individual_list_sms_action: postScript(
    'student_individual_list_sms_action.php',
    USER_ID_TOCKEN_USERTYPE,
    CHECKED,
  ),
  sms_other_staff_list: getScript('sms_other_staff_list.php', USERID_TOCKEN_USERTYPE),
  send_sms_other_staff: postScript('send_sms_other_staff.php', USER_ID_TOCKEN_USERTYPE, CHECKED),
  sms_teacher_list: getScript('sms_teacher_list.php', USERID_TOCKEN_USERTYPE),
  send_sms_teacher: postScript('send_sms_teacher.php', USER_ID_TOCKEN_USERTYPE, CHECKED),
  sms_schoolhead_list: getScript('sms_schoolhead_list.php', USERID_TOCKEN_USERTYPE),
  send_sms_schoolhead: postScript('send_sms_schoolhead.php', USER_ID_TOCKEN_USERTYPE, CHECKED),
  sms_pta_list: getScript('sms_pta_list.php', USERID_TOCKEN_USERTYPE),
  send_sms_pta: postScript('send_sms_pta.php', USER_ID_TOCKEN_USERTYPE, CHECKED),
};
