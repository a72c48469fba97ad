/*
 * Maps page names to functions that import a page's module on demand and pick the component class
 * out of it. Nothing is imported until such a function is called, which lets a bundler keep each
 * page's code in a chunk of its own. The keys are the names that pages push as plain strings, so a
 * renamed key has to be changed at those calls too. `satisfies` checks the table's shape and still
 * keeps the exact keys in its type.
 */
import type { PageTable } from '../services/page-table';

/** Mail, staff groups, messages and SMS. */
export const messagingPages = {
  groups: () => import('./groups/groups.page').then((m) => m.GroupsPage),
  createGroup: () => import('./create-group/create-group.page').then((m) => m.CreateGroupPage),
  ViewMembers: () => import('./view-members/view-members.page').then((m) => m.ViewMembersPage),
  Add_teacher: () => import('./add-teacher/add-teacher.page').then((m) => m.AddTeacherPage),
  // `GroupsPage` pushes this name and the next one with a `groupId`.
  sendEmail: () => import('./send-email/send-email.page').then((m) => m.SendEmailPage),
  sendGrpMessage: () => import('./send-grp-message/send-grp-message.page').then((m) => m.SendGrpMessagePage),
  sendSMS: () => import('./send-sms/send-sms.page').then((m) => m.SendSMSPage),
  mailBox: () => import('./mail-box/mail-box.page').then((m) => m.MailBoxPage),
  // `MailBoxPage` pushes this name with `mailType` and `mail`.
  viewMail: () => import('./view-mail/view-mail.page').then((m) => m.ViewMailPage),
  createMail: () => import('./create-mail/create-mail.page').then((m) => m.CreateMailPage),
  SMS: () => import('./sms/sms.page').then((m) => m.SMSPage),
  SMS_Individual: () => import('./sms-individual/sms-individual.page').then((m) => m.SMSIndividualPage),
  SMS_Class: () => import('./sms-class/sms-class.page').then((m) => m.SMSClassPage),
  SMS_School: () => import('./sms-school/sms-school.page').then((m) => m.SMSSchoolPage),
  SMS_Old_Students: () =>
    import('./sms-old-students/sms-old-students.page').then((m) => m.SMSOldStudentsPage),
  SMS_Other_Staff: () => import('./sms-other-staff/sms-other-staff.page').then((m) => m.SMSOtherStaffPage),
  SMS_Teachers: () => import('./sms-teachers/sms-teachers.page').then((m) => m.SMSTeachersPage),
  SMS_School_Heads: () =>
    import('./sms-school-heads/sms-school-heads.page').then((m) => m.SMSSchoolHeadsPage),
  SMS_PTA: () => import('./sms-pta/sms-pta.page').then((m) => m.SMSPTAPage),
} satisfies PageTable;
