/*
 * Registers the group, mail and message pages as selector rows for page-registry. A row fetches
 * nothing until its load is called; the module is then imported and its page class returned, and a
 * repeated import resolves to the same module.
 */
import { PageEntry } from './page-entry';

export const messagingPages: PageEntry[] = [
  {
    selector: 'groups',
    className: 'GroupsPage',
    load: () => import('../groups/groups.page').then((m) => m.GroupsPage),
  },
  {
    selector: 'createGroup',
    className: 'CreateGroupPage',
    load: () => import('../create-group/create-group.page').then((m) => m.CreateGroupPage),
  },
  {
    selector: 'ViewMembers',
    className: 'ViewMembersPage',
    load: () => import('../view-members/view-members.page').then((m) => m.ViewMembersPage),
  },
  {
    selector: 'Add_teacher',
    className: 'AddTeacherPage',
    // The key is "Add_teacher" with an underscore, while the folder and the class are written
    // differently; the lookup goes by the key.
    load: () => import('../add-teacher/add-teacher.page').then((m) => m.AddTeacherPage),
  },
  {
    selector: 'sendEmail',
    className: 'SendEmailPage',
    load: () => import('../send-email/send-email.page').then((m) => m.SendEmailPage),
  },
  {
    selector: 'sendGrpMessage',
    className: 'SendGrpMessagePage',
    load: () => import('../send-grp-message/send-grp-message.page').then((m) => m.SendGrpMessagePage),
  },
  // Registered like the others; no control opens it.
  {
    selector: 'sendSMS',
    className: 'SendSMSPage',
    load: () => import('../send-sms/send-sms.page').then((m) => m.SendSMSPage),
  },
  {
    selector: 'mailBox',
    className: 'MailBoxPage',
    load: () => import('../mail-box/mail-box.page').then((m) => m.MailBoxPage),
  },
  {
    selector: 'viewMail',
    className: 'ViewMailPage',
    // MailBoxPage opens this selector with mailType and mail as parameters, so a rename must be
    // made there as well.
    load: () => import('../view-mail/view-mail.page').then((m) => m.ViewMailPage),
  },
  {
    selector: 'createMail',
    className: 'CreateMailPage',
    // Also pushed by name from MailBoxPage, there without parameters.
    load: () => import('../create-mail/create-mail.page').then((m) => m.CreateMailPage),
  },
];
