import type { PageTable } from '../services/page-table';

/** Mail, staff groups and messages. */
export const messagingPages = {
  groups: () => import('./groups/groups.page').then((m) => m.GroupsPage),
  createGroup: () => import('./create-group/create-group.page').then((m) => m.CreateGroupPage),
  ViewMembers: () => import('./view-members/view-members.page').then((m) => m.ViewMembersPage),
  Add_teacher: () => import('./add-teacher/add-teacher.page').then((m) => m.AddTeacherPage),
  sendEmail: () => import('./send-email/send-email.page').then((m) => m.SendEmailPage),
  sendGrpMessage: () => import('./send-grp-message/send-grp-message.page').then((m) => m.SendGrpMessagePage),
  sendSMS: () => import('./send-sms/send-sms.page').then((m) => m.SendSMSPage),
  mailBox: () => import('./mail-box/mail-box.page').then((m) => m.MailBoxPage),
  viewMail: () => import('./view-mail/view-mail.page').then((m) => m.ViewMailPage),
  createMail: () => import('./create-mail/create-mail.page').then((m) => m.CreateMailPage),
} satisfies PageTable;
