import { DemoAccount, DemoRequest, param } from './framework';
import { leaveOwner } from './routes/staff-leave';
import { STUDENTS, classesOfStaff, studentById } from './school';

export type Role = DemoAccount['usertype'];

/** Whose records a request names, checked whenever it carries a valid token. */
export interface Ownership {
  /** The key that must point at a parent's own child (other roles are not bound). */
  readonly child?: string;
  /** The key naming a class: a staff member must teach it, a parent owns none, an admin all. */
  readonly teaches?: string;
  /** For a staff member: whether the request touches only the caller's own records. */
  readonly own?: (request: DemoRequest, account: DemoAccount) => boolean;
}

/**
 * Who may call a script. `open`: the app calls it without caller keys (a read, or the sign-in,
 * which as a POST still needs the Api-Key); it answers anyone. Otherwise the request must carry a
 * valid `tocken` of one of `roles`. Either way a request with a valid token must name only the
 * caller's own records, as `Ownership` says.
 */
export type Access = Ownership &
  ({ readonly open: true } | { readonly open?: false; readonly roles: readonly Role[] });

const OPEN = { open: true } as const;
const ALL: readonly Role[] = ['admin', 'staff', 'parent'];
const ADMIN: readonly Role[] = ['admin'];
const STAFF: readonly Role[] = ['staff'];
const PARENT: readonly Role[] = ['parent'];
const SCHOOL: readonly Role[] = ['admin', 'staff'];

const ownStaffId = (key: string) => (request: DemoRequest, account: DemoAccount) =>
  param(request, key) === String(account.record['id'] ?? '');
const ownUserId = (key: string) => (request: DemoRequest, account: DemoAccount) =>
  param(request, key) === String(account.record['userid'] ?? '');

/** The roles whose pages call each script; a script missing here answers nobody (a test lists them). */
export const ACCESS: Readonly<Record<string, Access>> = {
  // sign-in and the look-ups the app sends without caller keys
  'User_authentication.php': OPEN,
  'Student_academicYear.php': { ...OPEN, child: 'sid' },
  'exam_bySidAndAcyear.php': { ...OPEN, child: 'sid' },
  'classstudmarks.php': { ...OPEN, child: 'studid' },
  'subject_maxmark_studentlist.php': { ...OPEN, teaches: 'classid' },
  'NonAcademicMark_studentlist.php': { ...OPEN, teaches: 'classid' },

  // account and dashboards
  'ChangePassword.php': { roles: ALL },
  'GetStudentList.php': { roles: ADMIN },
  'classlistbystaffid.php': { roles: STAFF },
  'view_notification.php': { roles: ALL },
  'view_all_notification.php': { roles: ALL },

  // student records: a parent reads the own child only
  'student_profile.php': { roles: SCHOOL },
  'student_attendance.php': { roles: PARENT, child: 'studentid' },
  'getStudentAteendanceDetails.php': { roles: ALL, child: 'studentid' },
  'StudentAcademicPerformance.php': { roles: PARENT, child: 'studentid' },
  'StudentAcademicSummary.php': { roles: PARENT, child: 'studentid' },

  // the teacher's day: roll, timesheet, mark entry
  'View_attendanceByClass.php': { roles: STAFF, teaches: 'classid' },
  'updateAttendance.php': { roles: STAFF, teaches: 'classid' },
  'teacher_attendance.php': { roles: STAFF },
  'StaffAttendnaceDetails.php': { roles: STAFF },
  'StudentAttendnaceDetails.php': { roles: PARENT, child: 'studentid' },
  'teacher_ClassesAndSubject.php': { roles: STAFF },
  'markupdate.php': { roles: STAFF, teaches: 'classid' },
  'nonAcademicheads.php': { roles: STAFF },
  'nonAcademic_markupdate.php': { roles: STAFF, teaches: 'classid' },

  // the admin's school at a glance, and the timetables
  'View_SchoolAttendance.php': { roles: ADMIN },
  'View_SchoolAttendanceClass.php': { roles: ADMIN },
  'View_SchoolAttendanceDivision.php': { roles: ADMIN },
  'View_SchoolAttendanceStudent.php': { roles: ADMIN },
  'View_SchoolAttendanceStatus.php': { roles: ADMIN },
  'View_SchoolAttendanceStatusDivision.php': { roles: ADMIN },
  'View_StaffAttedance.php': { roles: ADMIN },
  'getStrength.php': { roles: ADMIN },
  'getStrengthDivision.php': { roles: ADMIN },
  'getStrengthStudentList.php': { roles: ADMIN },
  'getClasslistForTimetable.php': { roles: ADMIN },
  'getDivisionlistForTimetable.php': { roles: ADMIN },
  'ClasstimeTableView.php': { roles: ['admin', 'parent'] },
  'getTeacherListForTimetable.php': { roles: ADMIN },
  'viewTeacherTimetable.php': { roles: SCHOOL },

  // groups and mail
  'group_list.php': { roles: SCHOOL },
  'Create_group_Staff.php': { roles: SCHOOL },
  'View_groupMembers.php': { roles: SCHOOL },
  'Delete_member.php': { roles: SCHOOL },
  'View_TeacherList.php': { roles: SCHOOL },
  'AddGroupAction.php': { roles: SCHOOL },
  'sent_group_mail.php': { roles: SCHOOL },
  'sent_group_message.php': { roles: SCHOOL },
  'get_messages.php': { roles: ALL },
  'sent_messages.php': { roles: ALL },
  'update_mail.php': { roles: ALL },
  'get_recipient.php': { roles: ALL },
  'teacher_ClassesAndStudentList.php': { roles: ALL },
  'create_message.php': { roles: ALL },

  // staff records and leave
  'teacher_profile.php': { roles: ADMIN },
  'salary_slip.php': { roles: SCHOOL, own: ownStaffId('staffid') },
  'leave_entry_report.php': { roles: ADMIN },
  'leave_entry_report_By_staff.php': { roles: SCHOOL, own: ownUserId('staffid') },
  'DropdowndatasForLeave.php': { roles: SCHOOL },
  'leave_entry_insert_.php': { roles: SCHOOL },
  'leave_entry_update.php': {
    roles: SCHOOL,
    own: (request, account) => leaveOwner(param(request, 'id')) === String(account.record['userid'] ?? ''),
  },
  'leave_entry_approve.php': { roles: SCHOOL },
  'leave_report_all_staff_applied.php': { roles: ADMIN },
  'leave_report_all_staff_approved.php': { roles: ADMIN },
  'leave_report_all_staff_rejected.php': { roles: ADMIN },

  // payments
  'e_wallet_recharge.php': { roles: ['staff', 'parent'] },
  'ViewWallet_cart.php': { roles: ['staff', 'parent'] },
  'student_due_fee.php': { roles: PARENT },
  'student_fee_cart.php': { roles: PARENT },
  'View_cart.php': { roles: PARENT },
  'Delete_cart.php': { roles: PARENT },

  // events and reminders
  'UpcomingEvents.php': { roles: STAFF },
  'UpcomingEventsByid.php': { roles: SCHOOL },
  'DeleteEventsByid.php': { roles: SCHOOL },
  'getDataforEvent.php': { roles: SCHOOL },
  'CreateEvent.php': { roles: SCHOOL },
  'EditEvent.php': { roles: SCHOOL },
  'UpcomingEventsWithCalendarData.php': { roles: ADMIN },
  'UpcomingEventsByday.php': { roles: ADMIN },
  'view_reminder.php': { roles: SCHOOL },
  'add_reminder.php': { roles: SCHOOL },
  'reminder_update.php': { roles: SCHOOL },
  'reminder_delete.php': { roles: SCHOOL },
  // the student profile form: its option lists come without caller keys
  'student_details.php': { roles: ALL, child: 'studentid' },
  'master_data.php': OPEN,

  // the assessment extras: their student lists come without caller keys
  'LanguageSkill_studentlist.php': { ...OPEN, teaches: 'classid' },
  'Notbook_check_studentlist.php': { ...OPEN, teaches: 'classid' },
  'teacher_Classes_language_followUp.php': { roles: STAFF },
  'update_LanguageSkillCheck.php': { roles: STAFF, teaches: 'classid' },
  'teacher_Classes_notbookCheck.php': { roles: STAFF },
  'markNotbookCheck.php': { roles: STAFF, teaches: 'classid' },
  'yearplan_subject.php': { roles: STAFF },
  'get_ArtsDetails.php': { roles: STAFF },
  'ArtsSelectionAction.php': { roles: STAFF },

  // SMS broadcast: the admin's menu only
  'student_individual_list.php': { roles: ADMIN },
  'student_individual_list_sms_action.php': { roles: ADMIN },
  'sms_classlist.php': { roles: ADMIN },
  'sms_other_staff_list.php': { roles: ADMIN },
  'sms_teacher_list.php': { roles: ADMIN },
  'sms_schoolhead_list.php': { roles: ADMIN },
  'sms_pta_list.php': { roles: ADMIN },
  'send_sms_other_staff.php': { roles: ADMIN },
  'send_sms_teacher.php': { roles: ADMIN },
  'send_sms_schoolhead.php': { roles: ADMIN },
  'send_sms_pta.php': { roles: ADMIN },
};

const NOBODY: Access = { roles: [] };

/** A script's entry; one the table does not list answers nobody. */
export function accessOf(script: string): Access {
  return Object.hasOwn(ACCESS, script) ? (ACCESS[script] ?? NOBODY) : NOBODY;
}

/** True when the value names the parent's own child by any of the ids a script takes. */
function isOwnChild(account: DemoAccount, value: string | undefined): boolean {
  const child = String(account.record['studentid'] ?? '');
  if (!value || !child) return false;
  const named = studentById(value) ?? STUDENTS.find((s) => s.userid === value);
  return named?.studentid === child;
}

function teachesClass(account: DemoAccount, value: string | undefined): boolean {
  return value !== undefined && classesOfStaff(account.record['id']).some((id) => String(id) === value);
}

/** Whether a signed-in caller's request names only records the caller may see or change. */
function ownsRecords(access: Ownership, request: DemoRequest, account: DemoAccount): boolean {
  const { usertype } = account;
  if (usertype === 'admin') return true;
  if (access.child && usertype === 'parent' && !isOwnChild(account, param(request, access.child)))
    return false;
  if (access.teaches) {
    if (usertype !== 'staff' || !teachesClass(account, param(request, access.teaches))) return false;
  }
  if (access.own && usertype === 'staff' && !access.own(request, account)) return false;
  return true;
}

/** Whether the request may reach its script; a refusal is answered like an expired sign-in. */
export function mayCall(request: DemoRequest): boolean {
  const access = accessOf(request.script);
  const account = request.account;
  if (!access.open && (!account || !access.roles.includes(account.usertype))) return false;
  return account === undefined || ownsRecords(access, request, account);
}
