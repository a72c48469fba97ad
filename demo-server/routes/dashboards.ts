import { DemoAccount, DemoRequest, ScriptTable, param } from '../framework';
import { CLASSES, DemoStudent, STAFF, STUDENTS, classById, staffById, studentById } from '../school';

/** The classes each teacher teaches besides their own class (by staff id). */
const TAUGHT_CLASSES: Record<string, readonly number[]> = {
  '201': [12],
  '202': [21, 22],
  '203': [11],
  '204': [21],
};

/** The teacher's students: their own class first, then the classes they teach, in class order. */
function studentsOfTeacher(staffId: string): DemoStudent[] {
  const staff = staffById(staffId);
  if (!staff) return [];
  const classes = new Set<number>([staff.classid, ...(TAUGHT_CLASSES[staff.id] ?? [])]);
  return CLASSES.filter((c) => classes.has(c.classid)).flatMap((c) =>
    STUDENTS.filter((s) => s.classid === c.classid),
  );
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

/** Each caller's notifications, newest first. */
function notificationsOf(account: DemoAccount): { id: string; mess: string; date: string }[] {
  const record = account.record;
  let texts: string[];
  if (account.usertype === 'staff') {
    const own = className(record['classid']);
    texts = [
      'Staff meeting on Friday at 3:30 PM in the library',
      own ? `Attendance of class ${own} is due by 10 AM` : 'Substitution duty: period 4 on Wednesday',
      'Term 2 marks entry closes next Monday',
      'Please submit your leave plans for the holidays',
      'Sports day rehearsal after lunch on Thursday',
    ];
  } else if (account.usertype === 'parent') {
    const child = studentById(record['studentid']);
    const name = child?.sname ?? 'Your child';
    texts = [
      `${name} was marked present today`,
      `Parent-teacher meeting for class ${className(record['classid'])} on Saturday`,
      'Term 2 fees are due by the 15th',
      `${name}'s progress report for term 1 is ready`,
    ];
  } else {
    texts = [
      ...STAFF.filter((s) => s.classid === 0).map((s) => `${s.name} has no class assigned`),
      'Three leave applications are waiting for a decision',
      'Attendance of class 6 B has not been taken today',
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
