/*
 * Answers the mail, staff group and SMS scripts from arrays held in memory, which the two reset
 * hooks refill or empty. Handlers first settle who is asking, then check the input, and change the
 * arrays only after the last check has passed. Mail is tied together by box keys: the key built
 * from an account must equal the key an addressee was filed under, or the mail never shows up in a
 * list. SMS sends share one checking path that takes the permitted recipients as a parameter.
 */
import { DemoAccount, DemoRequest, ScriptTable, capRefusal, onReset, param } from '../framework';
import {
  ACCOUNTS,
  CLASSES,
  STAFF,
  STUDENTS,
  classById,
  classesOfStaff,
  staffById,
  studentById,
} from '../school';

/**
 * In-app mail and staff groups, kept in memory. Every mail box belongs to one account: a teacher by
 * staff id, the admin by user id, a parent by the child's student id (a mail to a student's parents
 * lands there).
 */

type Box = string;

/**
 * One copy of a mail in one box, so a mail to two people is stored as three records. The name is
 * the other side: the sender on an inbox copy, the joined addressees on a sent copy.
 */
interface StoredMail {
  readonly id: number;
  readonly box: Box;
  readonly folder: 'inbox' | 'sent';
  readonly name: string;
  readonly subject: string;
  readonly date: string;
  readonly body: string;
  /**
   * Empty while the mail is unread, then the date text of the first reading; the only field that
   * changes after filing.
   */
  seen: string;
}

/**
 * The owner is a box key, not a user name, so ownership is tested by comparing with boxOf.
 */
interface StoredGroup {
  readonly id: number;
  readonly owner: Box;
  readonly name: string;
  /** Member entries: the entry's own id and the teacher's staff id. */
  readonly members: { id: number; teacherId: string }[];
}

/**
 * Kept in filing order, oldest first; mailList relies on that instead of sorting by the date text.
 */
let mails: StoredMail[] = [];
let groups: StoredGroup[] = [];
/**
 * One counter serves mails, groups and member entries, so an id is never shared between these
 * kinds until the next reset.
 */
let nextId = 1;

/**
 * The prefix keeps equal ids of different roles apart: staff 201 and student 201 get staff:201 and
 * parent:201. Any user type other than staff and parent ends up with an admin key.
 */
function boxOf(account: DemoAccount): Box {
  const record = account.record;
  if (account.usertype === 'staff') return 'staff:' + String(record['id']);
  if (account.usertype === 'parent') return 'parent:' + String(record['studentid']);
  return 'admin:' + String(record['userid']);
}

/**
 * A parent is shown by the child's name; the parent's own first name steps in only when the
 * student is not found.
 */
function senderName(account: DemoAccount): string {
  const record = account.record;
  if (account.usertype === 'parent') {
    return 'Parent of ' + (studentById(record['studentid'])?.sname ?? String(record['fname']));
  }
  return `${String(record['fname'])} ${String(record['lname'])}`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The date as the mail lists show it: "DD-MM-YYYY hh:mm AM". */
function mailDate(at: Date): string {
  // Hour 0 gives 0 % 12 = 0 and so becomes 12 AM, 12 becomes 12 PM and 15 becomes 03 PM after
  // padding.
  const hours = at.getHours() % 12 || 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(hours)}:${two(at.getMinutes())} ${half}`;
}

/** Files one mail: a copy in the sender's sent items, one unread copy in each addressee's inbox. */
function deliver(
  from: { box: Box; name: string },
  to: { box: Box; name: string }[],
  subject: string,
  body: string,
  date: string,
  seen: (box: Box) => string = () => '',
): void {
  // The sent copy is filed once however many addressees there are, which lets mailRefusal count
  // mails rather than recipients. Its seen field is filled at once, so it never counts as unread.
  mails.push({
    id: nextId++,
    box: from.box,
    folder: 'sent',
    name: to.map((t) => t.name).join(', '),
    subject,
    date,
    body,
    seen: date,
  });
  // Addressees are not merged: the same box given twice receives two copies.
  for (const addressee of to) {
    mails.push({
      id: nextId++,
      box: addressee.box,
      folder: 'inbox',
      name: from.name,
      subject,
      date,
      body,
      seen: seen(addressee.box),
    });
  }
}

/**
 * The cast hides a missing account from the type checker, so the user names asked for below must
 * exist in ACCOUNTS; otherwise boxOf fails on undefined while resetting.
 */
const accountOf = (username: string) => ACCOUNTS.find((a) => a.username === username) as DemoAccount;
/**
 * An id without a staff record still yields a box, with the id itself as the name.
 */
const staffBox = (id: string) => ({ box: 'staff:' + id, name: staffById(id)?.name ?? id });

// Clears the state first and then seeds it, so ids repeat exactly after each reset: the five mails
// take 1 to 11, the groups and their members 12 to 18. Adding a seed mail shifts all later ids.
// The deliver calls stand in date order because the lists show filing order reversed.
onReset(() => {
  mails = [];
  groups = [];
  nextId = 1;
  const admin = { box: boxOf(accountOf('admin')), name: senderName(accountOf('admin')) };
  const teacher = { box: boxOf(accountOf('teacher')), name: senderName(accountOf('teacher')) };
  const parent = { box: boxOf(accountOf('parent')), name: senderName(accountOf('parent')) };
  const child = studentById(accountOf('parent').record['studentid']);
  // The last argument marks the inbox copy as already read; the other seed mails leave it out and
  // arrive unread.
  deliver(
    staffBox('203'),
    [teacher],
    'Science fair',
    'Could your class bring two projects to the science fair?\nThe tables are set up on Friday.',
    '20-12-2026 09:30 AM',
    () => '20-12-2026 11:02 AM',
  );
  deliver(
    admin,
    [teacher, staffBox('202')],
    'Staff meeting',
    'The staff meeting moves to Thursday, 3 PM, in the library.',
    '22-12-2026 02:15 PM',
  );
  // Uses the parent's box with another display name, in the same wording create_message.php gives
  // to mails addressed to parents.
  deliver(
    teacher,
    [{ box: parent.box, name: 'Parents of ' + (child?.sname ?? '') }],
    'Reading list',
    'Please find the holiday reading list attached to the school diary.',
    '23-12-2026 10:00 AM',
  );
  deliver(
    parent,
    [teacher],
    'Absence',
    'Anna will be away on Monday for a doctor visit.',
    '24-12-2026 08:05 AM',
  );
  deliver(
    teacher,
    [admin],
    'Projector',
    'The projector of room 5 A needs a new lamp.',
    '26-12-2026 12:40 PM',
  );
  groups.push(
    {
      id: nextId++,
      owner: teacher.box,
      name: 'Science Club',
      members: [
        { id: nextId++, teacherId: '201' },
        { id: nextId++, teacherId: '203' },
      ],
    },
    { id: nextId++, owner: admin.box, name: 'Class Teachers', members: [] },
  );
  // Index 1 is the Class Teachers group only because it was pushed second into an emptied array.
  for (const id of ['201', '203', '204']) groups[1].members.push({ id: nextId++, teacherId: id });
});

function signedIn(request: DemoRequest): DemoAccount | undefined {
  return request.account;
}

/**
 * List scripts return this object in place of their usual array, so a caller has to tell the two
 * shapes apart.
 */
const NOT_SIGNED_IN = { status: 'Error', message: 'Not signed in' };

/**
 * The filter makes a new array, so reversing it leaves the stored order alone. The seen field goes
 * out with inbox mails only.
 */
function mailList(request: DemoRequest, folder: 'inbox' | 'sent'): unknown {
  const account = signedIn(request);
  if (!account) return NOT_SIGNED_IN;
  const box = boxOf(account);
  // Newest first, as a mail box lists them.
  return mails
    .filter((m) => m.box === box && m.folder === folder)
    .reverse()
    .map(({ id, name, subject, date, body, seen }) =>
      folder === 'inbox' ? { id, name, subject, date, body, seen } : { id, name, subject, date, body },
    );
}

/**
 * Ids are compared as text because the group id may arrive as a number in a body or as text in a
 * parameter. A group of another owner looks the same as one that doesn't exist, so callers give
 * one answer for both.
 */
function ownGroup(account: DemoAccount, groupId: unknown): StoredGroup | undefined {
  return groups.find((g) => String(g.id) === String(groupId) && g.owner === boxOf(account));
}

/**
 * Asked only when a group is created. The other group scripts need no such check, since a parent
 * can't own a group and ownGroup then finds nothing.
 */
function mayKeepGroups(account: DemoAccount): boolean {
  return account.usertype !== 'parent';
}

/** The refusal of a mail that would pass the sender's cap (sent mails kept, text length). */
function mailRefusal(account: DemoAccount, texts: string[]) {
  // Counts the sender's sent copies alone; received mail doesn't use up the cap.
  const kept = mails.filter((m) => m.box === boxOf(account) && m.folder === 'sent').length;
  return capRefusal(kept, texts, 'sent mails');
}

/**
 * Turns a missing, non-text or empty value into undefined, so callers need a single test. Text of
 * spaces only passes.
 */
function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The SMS handlers name constants declared further down. That works because they read them when a
 * request comes in, after the module has finished loading; a direct use in this literal would
 * fail.
 */
export const messagingRoutes: ScriptTable = {
  'get_messages.php': (request) => mailList(request, 'inbox'),

  'sent_messages.php': (request) => mailList(request, 'sent'),

  'update_mail.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    // The box is part of the search, so knowing an id isn't enough to mark another account's mail.
    const mail = mails.find((m) => String(m.id) === param(request, 'id') && m.box === boxOf(account));
    if (!mail) return { status: 'Error', message: 'Mail not found' };
    // Keeps the first reading time: opening the mail again still reports success but changes
    // nothing.
    if (mail.seen === '') mail.seen = mailDate(new Date());
    return { status: 'Success', message: 'Mail updated' };
  },

  'get_recipient.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    if (param(request, 'userListType') !== 'Teacher') return [];
    // Stays undefined for an admin or a parent, so the filter removes nobody; a teacher is left
    // out of their own recipient list.
    const own = account.usertype === 'staff' ? String(account.record['id']) : undefined;
    return STAFF.filter((s) => s.id !== own).map((s) => ({ sid: s.id, sname: s.name }));
  },

  'teacher_ClassesAndStudentList.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    if (account.usertype === 'parent') return [];
    // An admin gets every class, a teacher only those tied to the staff id in the account record.
    const ids =
      account.usertype === 'admin' ? CLASSES.map((c) => c.classid) : classesOfStaff(account.record['id']);
    return ids.flatMap((id) => {
      const c = classById(id);
      // An empty array vanishes in flatMap, so an id without a class is dropped and leaves no gap.
      if (!c) return [];
      return [
        {
          classid: c.classid,
          classname: c.classname,
          division: c.division,
          student: STUDENTS.filter((s) => s.classid === c.classid).map((s) => ({
            sid: s.sid,
            sname: s.sname,
          })),
        },
      ];
    });
  },

  'create_message.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    const to = request.body['to'];
    const toType = request.body['to_type'];
    const subject = textField(request.body['subject']);
    const body = textField(request.body['msg']);
    if (!Array.isArray(to) || to.length === 0)
      return { status: 'Error', message: 'Select at least one user' };
    if (!subject || !body) return { status: 'Error', message: 'Subject and message are required' };
    // Asked before anything is filed, and ahead of the addressee lookup, so a full sender gets the
    // cap refusal even if an id is wrong as well.
    const full = mailRefusal(account, [subject, body]);
    if (full) return full;
    if (toType !== 'teacher' && toType !== 'parent')
      return { status: 'Error', message: 'Unknown addressee type' };
    if (toType === 'parent' && account.usertype === 'parent') {
      return { status: 'Error', message: 'Parents can write to teachers only' };
    }
    // All addressees are resolved before deliver runs. One unknown id among several therefore
    // refuses the whole mail, with no copies already lying in some boxes.
    const addressees: { box: Box; name: string }[] = [];
    for (const id of to) {
      if (toType === 'teacher') {
        const staff = STAFF.find((s) => s.id === String(id));
        if (!staff) return { status: 'Error', message: `Unknown teacher ${String(id)}` };
        addressees.push({ box: 'staff:' + staff.id, name: staff.name });
      } else {
        // The request names a student by sid, but the box is built from studentid, because boxOf
        // uses the studentid of the parent's account. Using sid for the key would file the mail
        // where no parent looks.
        const student = STUDENTS.find((s) => s.sid === String(id));
        if (!student) return { status: 'Error', message: `Unknown student ${String(id)}` };
        addressees.push({ box: 'parent:' + student.studentid, name: 'Parents of ' + student.sname });
      }
    }
    deliver(
      { box: boxOf(account), name: senderName(account) },
      addressees,
      subject,
      body,
      mailDate(new Date()),
    );
    return { status: 'Success', message: 'Mail sent successfully' };
  },

  'group_list.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    return groups.filter((g) => g.owner === boxOf(account)).map((g) => ({ id: g.id, name: g.name }));
  },

  'Create_group_Staff.php': (request) => {
    const account = signedIn(request);
    if (!account || !mayKeepGroups(account)) return { status: 'Error', message: 'Not allowed' };
    const name = param(request, 'group_name') ?? '';
    if (name === '') return { status: 'Error', message: 'Group name is required' };
    const owner = boxOf(account);
    // Only the owner's groups count toward the cap; those of other accounts don't matter.
    const full = capRefusal(groups.filter((g) => g.owner === owner).length, [name], 'groups');
    if (full) return full;
    // Names must differ within one owner, compared exactly, so two accounts may each have a
    // Science Club.
    if (groups.some((g) => g.owner === owner && g.name === name)) {
      return { status: 'Error', message: 'A group of that name exists already' };
    }
    groups.push({ id: nextId++, owner, name, members: [] });
    return { status: 'Success', message: 'Group created successfully' };
  },

  'View_groupMembers.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    const group = ownGroup(account, param(request, 'groupId'));
    if (!group) return { status: 'Error', message: 'Group not found' };
    return {
      group_name: group.name,
      members: group.members.map((m) => ({ id: m.id, name: staffById(m.teacherId)?.name ?? m.teacherId })),
    };
  },

  'Delete_member.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    const id = param(request, 'id');
    // Searches only the caller's groups. The id is that of the member entry, not the teacher's
    // staff id, and is unique across groups, so the first hit is the right one.
    for (const group of groups.filter((g) => g.owner === boxOf(account))) {
      const at = group.members.findIndex((m) => String(m.id) === id);
      if (at >= 0) {
        group.members.splice(at, 1);
        return { status: 'Success', message: 'Member removed' };
      }
    }
    return { status: 'Error', message: 'Member not found' };
  },

  'View_TeacherList.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    // Ids go out as numbers, which lets them serve as positions in the users array that
    // AddGroupAction.php takes.
    return STAFF.map((s) => ({ id: Number(s.id), name: s.name }));
  },

  'AddGroupAction.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    const group = ownGroup(account, request.body['groupId']);
    if (!group) return { status: 'Error', message: 'Group not found' };
    const users = request.body['users'];
    if (!Array.isArray(users)) return { status: 'Error', message: 'No users given' };
    if (request.body['selectiontype'] !== 'INDIVIDUAL' || request.body['member_type'] !== 'teacher') {
      return { status: 'Error', message: 'Unknown selection' };
    }
    let added = 0;
    // The position in the array is the staff id: users[201] === true ticks teacher 201, while
    // false, null or the text "true" is ignored. Teachers already in the group are skipped and not
    // counted, so sending the same ticks twice adds 0 the second time.
    users.forEach((ticked: unknown, index: number) => {
      const staff = ticked === true ? STAFF.find((s) => s.id === String(index)) : undefined;
      if (!staff || group.members.some((m) => m.teacherId === staff.id)) return;
      group.members.push({ id: nextId++, teacherId: staff.id });
      added++;
    });
    return { status: 'Success', message: `${added} member(s) added to the group` };
  },

  'sent_group_mail.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    const group = ownGroup(account, request.body['grpid']);
    if (!group) return { status: 'Error', message: 'Group not found' };
    const type = request.body['selectedType'];
    if (type !== 'email' && type !== 'invite') return { status: 'Error', message: 'Unknown message type' };
    if (!textField(request.body['subject']) || !textField(request.body['message'])) {
      return { status: 'Error', message: 'Subject and message are required' };
    }
    // Only the answer depends on the type; no record is filed here, unlike in
    // sent_group_message.php.
    const what = type === 'invite' ? 'Invitation' : 'Email';
    return { status: 'Success', message: `${what} sent to ${group.members.length} member(s)` };
  },

  'sent_group_message.php': (request) => {
    const account = signedIn(request);
    if (!account) return NOT_SIGNED_IN;
    const group = ownGroup(account, request.body['grpid']);
    if (!group) return { status: 'Error', message: 'Group not found' };
    const subject = textField(request.body['subject']);
    const body = textField(request.body['message']);
    if (!subject || !body) return { status: 'Error', message: 'Subject and message are required' };
    const full = mailRefusal(account, [subject, body]);
    if (full) return full;
    // A group message is in-app: it lands in every member's inbox.
    const members = group.members.map((m) => staffBox(m.teacherId));
    // An empty group files nothing, not even a sent copy that would use up the cap, and the answer
    // reports 0 members.
    if (members.length > 0) {
      deliver(
        { box: boxOf(account), name: senderName(account) },
        members,
        subject,
        body,
        mailDate(new Date()),
      );
    }
    return { status: 'Success', message: `Message sent to ${members.length} member(s)` };
  },

  'student_individual_list.php': (request) => {
    // Parents are turned away here with the same answer as callers without an account.
    if (!maySendSms(request.account)) return NOT_SIGNED_IN;
    // Ids come as numbers and as texts, as the school's server sends them.
    const classes: Record<string, unknown>[] = CLASSES.map((c, i) => ({
      class_id: i % 2 === 0 ? c.classid : String(c.classid),
      classname: c.classname,
      division: c.division,
      studentList: STUDENTS.filter((s) => s.classid === c.classid).map((s) => ({
        sid: s.sid,
        sname: s.sname,
      })),
    }));
    // The appended entry has no studentList key at all, so a reader can't count on that key being
    // there.
    return [...classes, EMPTY_CLASS];
  },

  'student_individual_list_sms_action.php': (request) => {
    if (!maySendSms(request.account)) return { status: 'Error', message: 'Not allowed' };
    const c = classById(request.body['classid']);
    if (!c) return { status: 'Error', message: 'Select a class' };
    // The ids are sid values, although the request carries them under studentids.
    const pupils = STUDENTS.filter((s) => s.classid === c.classid).map((s) => ({ id: s.sid }));
    // A student of another class is refused: the SMS names one class.
    return sendSms(request, pupils, 'studentids');
  },

  'sms_classlist.php': (request) =>
    maySendSms(request.account)
      ? CLASSES.map((c) => ({ classno: c.classid, classname: `${c.classname} ${c.division}` }))
      : NOT_SIGNED_IN,

  'sms_other_staff_list.php': (request) => smsPeople(request, OTHER_STAFF),
  'sms_teacher_list.php': (request) => smsPeople(request, TEACHERS),
  'sms_schoolhead_list.php': (request) => smsPeople(request, SCHOOL_HEADS),
  'sms_pta_list.php': (request) => smsPeople(request, PTA_MEMBERS),

  'send_sms_other_staff.php': (request) => sendSms(request, OTHER_STAFF, 'tids'),
  'send_sms_teacher.php': (request) => sendSms(request, TEACHERS, 'tids'),
  'send_sms_schoolhead.php': (request) => sendSms(request, SCHOOL_HEADS, 'head_ids'),
  'send_sms_pta.php': (request) => sendSms(request, PTA_MEMBERS, 'pta_ids'),
};

/** The SMS the demo has "sent", each with the credits it cost; reset with the school. */
interface SentSms {
  /**
   * Tells which route sent the SMS, since all routes share one list.
   */
  readonly script: string;
  readonly to: readonly string[];
  readonly message: string;
  /**
   * The cost for all recipients together, not for one.
   */
  readonly credits: number;
}

let sentSms: SentSms[] = [];
onReset(() => {
  sentSms = [];
});

/** People an SMS of a staff kind can go to (teachers come from the staff). */
const OTHER_STAFF = [
  { id: '601', name: 'Olga Petrov (office)' },
  { id: '602', name: 'Marcus Hale (library)' },
  { id: '603', name: 'Ruth Okafor (transport)' },
];
/**
 * Text ids here and numeric ones in the next list both work, because sendSms compares ids as text.
 */
const SCHOOL_HEADS = [
  { id: 'H1', name: 'Dorothea Finch' },
  { id: 'H2', name: 'Samuel Achebe' },
];
const PTA_MEMBERS = [
  { id: 71, name: 'Leena Kapoor' },
  { id: 72, name: 'Tomas Berg' },
  { id: 73, name: 'Amaka Eze' },
];

/** A class the individual SMS list offers although it has no students yet. */
const EMPTY_CLASS = { class_id: '31', classname: '7', division: 'A' };

/** A longer text is refused, so the app's refusal path can be seen. */
const SMS_MAX_TEXT = 1000;

/**
 * Each started block of 160 characters costs one credit: 160 characters cost 1, 161 cost 2, and
 * 1000 cost 7. The lower bound of 1 matters only for an empty text, which sendSms refuses earlier.
 */
function smsCredits(message: string): number {
  return Math.max(1, Math.ceil(message.length / 160));
}

/**
 * A type guard: after it passes, the compiler treats the account as present.
 */
function maySendSms(account: DemoAccount | undefined): account is DemoAccount {
  return account !== undefined && account.usertype !== 'parent';
}

/** Records an SMS to the given people and answers how many it went to and what it cost. */
function sendSms(request: DemoRequest, people: readonly { id: unknown }[], idsKey: string): unknown {
  // The send routes for staff, teachers, heads and PTA rely on this check, as they do none of
  // their own.
  if (!maySendSms(request.account)) return { status: 'Error', message: 'Not allowed' };
  const ids = request.body[idsKey];
  const message = request.body['message'];
  if (!Array.isArray(ids) || ids.length === 0)
    return { status: 'Error', message: 'Select at least one person' };
  if (typeof message !== 'string' || message === '') return { status: 'Error', message: 'The SMS is empty' };
  // Exactly 1000 characters still pass; 1001 are refused.
  if (message.length > SMS_MAX_TEXT) {
    return { status: 'Error', message: `The SMS is too long: at most ${SMS_MAX_TEXT} characters` };
  }
  // A single id outside the permitted people refuses the whole SMS, so nothing is recorded or
  // charged for the others.
  const unknown = ids.find((id) => !people.some((p) => String(p.id) === String(id)));
  if (unknown !== undefined) return { status: 'Error', message: `Unknown recipient ${String(unknown)}` };
  return recordSms(request.script, ids.map(String), message);
}

function recordSms(script: string, to: readonly string[], message: string): unknown {
  // Credits are per person: 200 characters need 2, so three recipients cost 6. An id listed twice
  // is counted twice.
  const credits = smsCredits(message) * to.length;
  sentSms.push({ script, to, message, credits });
  return { status: 'success', message: `SMS sent to ${to.length} people, ${credits} credits used` };
}

/**
 * Copies out id and name only, so a field added to these lists later isn't sent along.
 */
function smsPeople(request: DemoRequest, list: readonly { id: unknown; name: string }[]): unknown {
  return maySendSms(request.account) ? list.map(({ id, name }) => ({ id, name })) : NOT_SIGNED_IN;
}

/**
 * Built once at load from STAFF, with numeric ids that sendSms turns back into text for comparing.
 */
const TEACHERS = STAFF.map((s) => ({ id: Number(s.id), name: s.name }));
