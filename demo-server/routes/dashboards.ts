import { DemoAccount, DemoRequest, ScriptTable, param } from '../framework';
import { rollOf, todayIso, todaysEntry } from '../rolls';
import {
  CLASSES,
  DemoStudent,
  FEE_HEADS,
  MEETINGS,
  STAFF,
  STUDENTS,
  classById,
  classesOfStaff,
  feePaidOn,
  schoolDayFromToday,
  spokenDay,
  studentById,
} from '../school';
import { pendingLeaves } from './staff-leave';

/** The teacher's students: those of the own class and of the classes they teach, in class order. */
function studentsOfTeacher(staffId: string): DemoStudent[] {
  return classesOfStaff(staffId).flatMap((classid) => STUDENTS.filter((s) => s.classid === classid));
}

/** The role name the app sends as `usertype`. */
function roleOf(account: DemoAccount): string {
  return account.usertype === 'staff' ? 'teacher' : account.usertype;
}

/** The `userid` the app holds for the account: a parent's is the child's student id. */
function clientUserid(account: DemoAccount): string {
  const record = account.record;
  return String(account.usertype === 'parent' ? record['studentid'] : record['userid']);
}

function className(classid: unknown): string {
  const c = classById(classid);
  return c ? `${c.classname} ${c.division}` : '';
}

/** "a, b and c". */
function listed(names: readonly string[]): string {
  return names.length < 2
    ? names.join('')
    : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** The child's line of today's roll, as the class teacher saved it. */
function childsDay(child: DemoStudent | undefined, name: string): string {
  const today = child && todaysEntry(child);
  return today
    ? `${name} was marked ${today.status.toLowerCase()} today`
    : `${name}'s attendance for today is not taken yet`;
}

function childsFees(child: DemoStudent | undefined): string {
  const due = child ? FEE_HEADS.filter((head) => !feePaidOn(child, head)).map((h) => h.fee_name) : [];
  if (due.length === 0) return 'All fees are paid, thank you';
  return `${listed(due)} ${due.length === 1 ? 'is' : 'are'} due by the 15th`;
}

/** The admin's leave line names what the pending lists of the leave report hold. */
function leaveWaiting(): string {
  const pending = pendingLeaves();
  if (pending.length === 0) return 'No leave application is waiting for a decision';
  const what = pending.map((l) => `${l.name} (${l.title})`);
  const count = pending.length === 1 ? '1 leave application is' : `${pending.length} leave applications are`;
  return `${count} waiting for a decision: ${what.join(', ')}`;
}

function rollsNotTaken(): string {
  const open = CLASSES.filter((c) => !rollOf(c.classid, todayIso())).map((c) => className(c.classid));
  if (open.length === 0) return 'Attendance of every class has been taken today';
  return `Attendance of ${open.length === 1 ? 'class' : 'classes'} ${listed(open)} has not been taken today`;
}

function staffMeetingNotice(): string {
  const { inDays, shown, place } = MEETINGS.staff;
  return `Staff meeting on ${spokenDay(schoolDayFromToday(inDays))} at ${shown} in ${place}`;
}

/** The parents' meeting is of one class: other classes' parents hear of none. */
function parentsMeetingNotice(classid: unknown): string {
  const { inDays, classid: meetingClass } = MEETINGS.parents;
  if (String(classid) !== String(meetingClass)) return 'No parent-teacher meeting is planned for your class';
  return `Parent-teacher meeting for class ${className(meetingClass)} on ${spokenDay(schoolDayFromToday(inDays))}`;
}

/** Each caller's notifications, newest first; the ones about the school come from its records. */
function notificationsOf(account: DemoAccount): { id: string; mess: string; date: string }[] {
  const record = account.record;
  let texts: string[];
  if (account.usertype === 'staff') {
    const own = className(record['classid']);
    const taken = own !== '' && rollOf(record['classid'], todayIso()) !== undefined;
    texts = [
      staffMeetingNotice(),
      !own
        ? 'Substitution duty: period 4 on Wednesday'
        : taken
          ? `Attendance of class ${own} has been taken today`
          : `Attendance of class ${own} is due by 10 AM`,
      'Term 2 marks entry closes next Monday',
      'Please submit your leave plans for the holidays',
      'Sports day rehearsal after lunch on Thursday',
    ];
  } else if (account.usertype === 'parent') {
    const child = studentById(record['studentid']);
    const name = child?.sname ?? 'Your child';
    texts = [
      childsDay(child, name),
      parentsMeetingNotice(record['classid']),
      childsFees(child),
      `${name}'s progress report for the I Term is ready`,
    ];
  } else {
    texts = [
      ...STAFF.filter((s) => s.classid === 0).map((s) => `${s.name} has no class assigned`),
      leaveWaiting(),
      rollsNotTaken(),
      'Board meeting on the 20th at 11 AM',
      'Year plan documents for term 2 are uploaded',
      'Fee collection report for last month is ready',
    ];
  }
  return texts.map((mess, i) => ({
    id: String(i + 1),
    mess,
    date: `2026-12-${String(28 - i).padStart(2, '0')}`,
  }));
}

/** True when the request names the signed-in caller: its `userid`, role and `id` as the app sends them. */
function namesCaller(request: DemoRequest, account: DemoAccount, expectedId: string): boolean {
  return (
    param(request, 'userid') === clientUserid(account) &&
    param(request, 'usertype') === roleOf(account) &&
    param(request, 'id') === expectedId
  );
}

export const dashboardRoutes: ScriptTable = {
  'classlistbystaffid.php': (request) => {
    const account = request.account;
    if (!account || account.usertype !== 'staff') return [];
    if (param(request, 'userid') !== String(account.record['userid'])) return [];
    return studentsOfTeacher(String(account.record['id']));
  },

  'GetStudentList.php': (request) => {
    const account = request.account;
    if (!account || account.usertype !== 'admin') return [];
    if (
      param(request, 'userid') !== String(account.record['userid']) ||
      param(request, 'usertype') !== 'admin'
    ) {
      return [];
    }
    return STUDENTS;
  },

  // The bell: the latest few. A teacher names their staff id; a parent and an admin their userid.
  'view_notification.php': (request) => {
    const account = request.account;
    if (!account) return [];
    const id = account.usertype === 'staff' ? String(account.record['id']) : clientUserid(account);
    return namesCaller(request, account, id) ? notificationsOf(account).slice(0, 3) : [];
  },

  // The full list names the record's `id`; a parent's record has none and names the child.
  'view_all_notification.php': (request) => {
    const account = request.account;
    if (!account) return [];
    const id = account.usertype === 'parent' ? clientUserid(account) : String(account.record['id']);
    return namesCaller(request, account, id) ? notificationsOf(account) : [];
  },
};
