/*
 * Handles leave applications from filing to decision, and computes pay slips and profile charts on
 * request. A save passes refusal and then capRefusal before it reaches the leaves array, and an
 * administrator then moves the application between states by its approval number. Lists and day
 * totals are worked out from that array for each request, so no stored total can fall out of step.
 * Leave is keyed by userid, while pay slips, profiles and designations are keyed by staff id, so
 * the two must not be mixed.
 */
import { DemoRequest, ScriptTable, capRefusal, onReset, param } from '../framework';
import { STAFF, classById, staffById } from '../school';

/** Staff records and leave: pay slips, the staff profile charts and leave applications kept in memory. */

const LEAVE_TYPES = [
  { name: 'Casual Leave', value: 1 },
  { name: 'Medical Leave', value: 2 },
  { name: 'Earned Leave', value: 3 },
];
const LEAVE_MODES = [
  { name: 'Full Day', value: 'F' },
  { name: 'Half Day', value: 'H' },
];
/**
 * One yearly allowance for all leave types together: takenBy adds up approved days without looking
 * at leave_type.
 */
const TOTAL_LEAVE = 12;
const ACADEMIC_YEAR = '2026-2027';
/**
 * Keyed by staff id, not by the userid that leave applications carry, so look the member up with
 * staffById first.
 */
const DESIGNATIONS: Record<string, string> = {
  '201': 'Class Teacher',
  '202': 'Physical Education Teacher',
  '203': 'Class Teacher',
  '204': 'Class Teacher',
};

interface StoredLeave {
  id: number;
  /** The applicant's user id (what the lists are asked for by). */
  staff_userid: string;
  title: string;
  /**
   * Both dates are YYYY-MM-DD, the form dayNumber parses; in another form a date would count as
   * day 0 in days.
   */
  fromdate: string;
  todate: string;
  leave_type: string;
  leave_mode: string;
  reason: string;
  /**
   * DD-MM-YYYY, unlike the leave dates. It is passed on as text and does not enter the day counts.
   */
  entry_date: string;
  /**
   * 0 is pending, 1 approved and 2 rejected. A new application starts at 0, and
   * leave_entry_approve is the route that moves it on.
   */
  approval: number;
  entry_by: string;
  approval_by: string;
}

/**
 * A reset replaces this array, so read it through the variable at call time; a reference kept from
 * before would go stale.
 */
let leaves: StoredLeave[] = [];
/**
 * Grows by one per stored application and goes back to 1 on reset, so ids are unique between
 * resets.
 */
let nextId = 1;

/** The userid of the member who filed the application, if there is one with that id. */
const leaveTexts = (request: DemoRequest) => ['title', 'reason'].map((key) => param(request, key));

/**
 * Ids are compared as text, so '3' finds application 3 while '03' or undefined finds none.
 */
export function leaveOwner(id: string | undefined): string | undefined {
  return leaves.find((l) => String(l.id) === id)?.staff_userid;
}

/**
 * Adds both the sample applications and the ones filed through leave_entry_insert_.php. The fields
 * are spread last, so they override the defaults; what a caller leaves out becomes a pending
 * full-day casual leave entered by the applicant.
 */
function seedLeave(staff_userid: string, fields: Partial<StoredLeave>): void {
  leaves.push({
    id: nextId++,
    staff_userid,
    title: '',
    fromdate: '',
    todate: '',
    leave_type: '1',
    leave_mode: 'F',
    reason: '',
    entry_date: '',
    approval: 0,
    entry_by: staff_userid,
    approval_by: '',
    ...fields,
  });
}

// Empties the list and restarts the ids before seeding, so the samples get ids 1 to 5 in this
// order after each reset. They cover approved, pending and rejected applications.
onReset(() => {
  leaves = [];
  nextId = 1;
  seedLeave('301', {
    title: 'Sister wedding',
    fromdate: '2026-11-02',
    todate: '2026-11-04',
    reason: 'Family function',
    entry_date: '20-10-2026',
    approval: 1,
    approval_by: '101',
  });
  seedLeave('301', {
    title: 'Dental treatment',
    fromdate: '2027-01-11',
    todate: '2027-01-11',
    leave_type: '2',
    leave_mode: 'H',
    reason: 'Appointment at the clinic',
    entry_date: '21-12-2026',
  });
  seedLeave('301', {
    title: 'Long weekend',
    fromdate: '2026-09-18',
    todate: '2026-09-21',
    reason: 'Trip out of town',
    entry_date: '01-09-2026',
    approval: 2,
    approval_by: '101',
  });
  seedLeave('303', {
    title: 'Fever',
    fromdate: '2026-12-14',
    todate: '2026-12-15',
    leave_type: '2',
    reason: 'Unwell',
    entry_date: '14-12-2026',
  });
  seedLeave('304', {
    title: 'Training course',
    fromdate: '2026-10-05',
    todate: '2026-10-09',
    leave_type: '3',
    reason: 'Teacher training at the district centre',
    entry_date: '15-09-2026',
    approval: 1,
    approval_by: '101',
  });
});

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whole days since 1970 in UTC, so that subtracting two dates is not disturbed by clock changes.
 * Date.UTC rolls an overlong day into the next month: 2026-02-30 becomes 2 March, whose day 2
 * differs from 30, and the result is undefined.
 */
function dayNumber(text: string): number | undefined {
  const m = DAY.exec(text);
  if (!m) return undefined;
  const time = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const back = new Date(time);
  return back.getUTCDate() === Number(m[3]) ? time / 86_400_000 : undefined;
}

/**
 * Both ends count, hence the + 1: 2026-11-02 to 2026-11-04 gives 3, and a leave that starts and
 * ends on one day gives 1.
 */
function days(leave: StoredLeave): number {
  return (dayNumber(leave.todate) ?? 0) - (dayNumber(leave.fromdate) ?? 0) + 1;
}

/**
 * Approved applications alone use up the allowance. Right after a reset, user 301 has taken 3
 * days: the pending and the rejected application add nothing, which leaves 12 - 3 = 9 available.
 */
function takenBy(staff_userid: string): number {
  return leaves
    .filter((l) => l.staff_userid === staff_userid && l.approval === 1)
    .reduce((n, l) => n + days(l), 0);
}

/** A stored application as the lists send it. */
function leaveRecord(leave: StoredLeave): Record<string, unknown> {
  const staff = staffById(leave.staff_userid);
  // Totals cover the applicant's whole approved leave, not this application, so records of one
  // person in the same reply carry equal figures.
  const taken = takenBy(leave.staff_userid);
  return {
    id: String(leave.id),
    title: leave.title,
    entry_date: leave.entry_date,
    username: staff?.name ?? '',
    designation: staff ? DESIGNATIONS[staff.id] : '',
    fromdate: leave.fromdate,
    todate: leave.todate,
    no_of_days: days(leave),
    leave_type: leave.leave_type,
    leave_mode: leave.leave_mode,
    reason: leave.reason,
    total_days: TOTAL_LEAVE,
    leave_taken: taken,
    available_days: TOTAL_LEAVE - taken,
    acyear: ACADEMIC_YEAR,
    approval: String(leave.approval),
    entry_by: leave.entry_by,
    approval_by: leave.approval_by,
    staffid: staff?.id ?? '',
  };
}

/** The applications waiting for a decision, in the order the admin's pending list shows them. */
export function pendingLeaves(): { name: string; title: string }[] {
  // Keeps the order of filing, because new applications are pushed at the end and edits change
  // them in place.
  return leaves
    .filter((l) => l.approval === 0)
    .map((l) => ({ name: staffById(l.staff_userid)?.name ?? '', title: l.title }));
}

const isAdmin = (request: DemoRequest) => request.account?.usertype === 'admin';
/**
 * Gives an empty string when nobody is signed in or the account record has no userid.
 */
const ownUserid = (request: DemoRequest) => String(request.account?.record['userid'] ?? '');

/**
 * Builds the handler for one approval state. The filter runs inside the returned function, so each
 * request sees the current leaves, although the handler itself is made once when the route table
 * is built.
 */
function allStaffList(approval: number) {
  return (request: DemoRequest) => {
    if (!isAdmin(request)) return { status: 'failed', message: 'Only an administrator can list all leave' };
    return {
      data: leaves.filter((l) => l.approval === approval).map(leaveRecord),
      leave_mode: LEAVE_MODES,
      leave_type: LEAVE_TYPES,
    };
  };
}

/**
 * The local date as DD-MM-YYYY, the form entry_date is kept in; it would not pass dayNumber.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** The checks a leave save passes on the server; undefined when it may be stored. */
function refusal(request: DemoRequest): string | undefined {
  const userid = ownUserid(request);
  // The applicant must be a known staff member and signed in with a staff account, so an
  // administrator cannot file leave here.
  if (!staffById(userid) || request.account?.usertype !== 'staff')
    return 'Only staff members can apply for leave';
  // The userid in the request must match the signed-in one. The insert and update routes then work
  // with the account's own userid, not with the one sent.
  if (param(request, 'staff_userid') !== userid) return 'An application is filed for the signed-in user only';
  if (!param(request, 'title')?.trim()) return 'Title is required';
  const from = dayNumber(param(request, 'dt_frm') ?? '');
  const to = dayNumber(param(request, 'dt_to') ?? '');
  // Must come before the order check, which needs two numbers to compare.
  if (from === undefined || to === undefined) return 'Dates must be given as YYYY-MM-DD';
  // Equal dates pass, as they make a leave of one day.
  if (to < from) return 'Date to is before date from';
  if (!LEAVE_TYPES.some((t) => String(t.value) === param(request, 'leave_type'))) return 'Unknown leave type';
  if (!LEAVE_MODES.some((m) => m.value === param(request, 'leave_mode'))) return 'Unknown leave mode';
  if (!param(request, 'reason')?.trim()) return 'Reason is required';
  return undefined;
}

/**
 * Just the fields an applicant may set. Id, owner, entry date and approval are left out, so an
 * update through Object.assign cannot alter them. Call it after refusal has accepted the request,
 * because it does no checking itself.
 */
function savedFields(request: DemoRequest): Partial<StoredLeave> {
  return {
    title: param(request, 'title') ?? '',
    fromdate: param(request, 'dt_frm') ?? '',
    todate: param(request, 'dt_to') ?? '',
    leave_type: param(request, 'leave_type') ?? '',
    leave_mode: param(request, 'leave_mode') ?? '',
    reason: param(request, 'reason') ?? '',
  };
}

// Pay slips: the twelve months up to the current one; a step past either end answers the end slip.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Counts the current month, so the oldest slip lies 11 months back.
 */
const SLIP_MONTHS = 12;

/**
 * Numbers months in one unbroken row so that a step across New Year is plain addition: March 2026
 * is 2026 * 12 + 2 = 24314, and paySlip gets the year and month back by dividing by 12.
 */
function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * The same numbering from YYYY-MM, with 1 taken off because the text counts months from 1:
 * '2026-03' gives 24314. Missing text or another form gives undefined, which the slip route takes
 * as no cursor.
 */
function cursorIndex(text: string | undefined): number | undefined {
  const m = /^(\d{4})-(\d{2})$/.exec(text ?? '');
  return m ? Number(m[1]) * 12 + Number(m[2]) - 1 : undefined;
}

/**
 * Every figure follows from the staff id and the month, so the same slip comes out the same each
 * time. For staff 201 basic is 42000 + 2010 = 44010, da and pf are 5281 each, gross is 55291,
 * deductions are 5481 and net is 49810. In March the arrears raise gross and net by 3500.
 */
function paySlip(staffId: string, index: number) {
  const staff = staffById(staffId);
  const year = Math.floor(index / 12);
  const month = index % 12;
  const basic = 42000 + Number(staff?.id ?? 0) * 10;
  // March carries the yearly increment arrears, so the months differ.
  const arrears = month === 2 ? 3500 : 0;
  const da = Math.round(basic * 0.12);
  const hra = 6000;
  const pf = Math.round(basic * 0.12);
  const tax = 200;
  const gross = basic + da + hra + arrears;
  const deductions = pf + tax;
  return {
    date: `${year}-${String(month + 1).padStart(2, '0')}`,
    month: MONTHS[month],
    year,
    staff_det: {
      NAME: staff?.name ?? '',
      DESIG: staff ? DESIGNATIONS[staff.id] : '',
      DOJ: '01-06-2015',
      BRK: 0,
      YEAR: 11,
    },
    addition: [
      { name: 'Basic Pay', value: basic },
      { name: 'Dearness Allowance', value: da },
      { name: 'House Rent Allowance', value: hra },
      ...(arrears ? [{ name: 'Arrears', value: arrears }] : []),
    ],
    deduction: [
      { name: 'Provident Fund', value: pf },
      { name: 'Professional Tax', value: tax },
      { name: 'Loss of Pay', value: 0 },
    ],
    total: [
      { name: 'Gross Salary', value: gross },
      { name: 'Total Deduction', value: deductions },
      { name: 'Net Salary', value: gross - deductions },
    ],
  };
}

// Profile charts: attendance, a summary line and per-term marks of the class each member teaches.
const PROFILES: Record<
  string,
  { attendance: Record<string, number>; terms: { name?: string; marks: number[] }[] }
> = {
  '201': {
    attendance: { Present: 142, Absent: 6, Late: 4 },
    terms: [
      { name: 'First Term', marks: [72, 65, 80, 58] },
      { name: 'Second Term', marks: [76, 70, 78, 63] },
      { name: 'Annual', marks: [81, 74, 85, 69] },
    ],
  },
  // No class of their own: the attendance comes with "Absent" first and no marks at all.
  '202': { attendance: { Absent: 9, Present: 139, Late: 4 }, terms: [] },
  '203': {
    attendance: { Present: 147, Absent: 3, Late: 2 },
    terms: [{ name: 'First Term', marks: [68, 71, 62, 75] }, { marks: [70, 73, 66, 77] }],
  },
  '204': {
    attendance: { Present: 150, Absent: 1, Late: 1 },
    terms: [{ name: 'First Term', marks: [60, 64, 70, 72] }],
  },
};
const SUBJECTS = ['English', 'Mathematics', 'Science', 'Social Studies'];

/**
 * A member without a profile gets an empty object. One with a profile but no terms, such as 202,
 * gets attendance without academic_summary and with an empty academic_performance. A term without
 * a name is sent without the name key.
 */
function profileData(staffId: string) {
  const profile = PROFILES[staffId];
  if (!profile) return {};
  const terms = profile.terms.map((term) => ({
    ...(term.name === undefined ? {} : { name: term.name }),
    mark: Object.fromEntries(
      SUBJECTS.map((subject, i) => [subject, { mark: term.marks[i], class_avg: term.marks[i] - 4 }]),
    ),
  }));
  // Rounds the term's mean and then takes the offset off. The second term of 203 has no name and
  // becomes 'Term 2': 286 / 4 = 71.5 rounds to 72, and with offset 3 the school figure is 69.
  const summary = (offset: number) =>
    Object.fromEntries(
      profile.terms.map((term, i) => [
        term.name ?? `Term ${i + 1}`,
        { mark: Math.round(term.marks.reduce((a, b) => a + b, 0) / term.marks.length) - offset },
      ]),
    );
  const attendance = profile.attendance;
  return {
    attendance,
    total_workingDays: Object.values(attendance).reduce((a, b) => a + b, 0),
    ...(terms.length ? { academic_summary: { 'Class Mark': summary(0), 'School Average': summary(3) } } : {}),
    academic_performance: terms,
  };
}

export const staffLeaveRoutes: ScriptTable = {
  'teacher_profile.php': (request) => {
    if (!isAdmin(request))
      return { status: 'failed', message: 'Only an administrator can open a staff profile' };
    const staff = STAFF.find((s) => s.id === param(request, 'staffId'));
    if (!staff) return { status: 'failed', message: 'No such staff member' };
    const cls = classById(staff.classid);
    return {
      photo: 'assets/imgs/logo.png',
      name: staff.name,
      userid: staff.userid,
      classname: cls?.classname ?? null,
      division: cls?.division ?? null,
      data: profileData(staff.id),
    };
  },

  'salary_slip.php': (request) => {
    const staffId = param(request, 'staffid') ?? '';
    // Pay slips go by the record's id, not by the userid that the leave routes compare.
    const own = String(request.account?.record['id'] ?? '');
    if (!isAdmin(request) && staffId !== own) return { status: 'failed', message: 'Not your pay slip' };
    if (!STAFF.some((s) => s.id === staffId)) return { status: 'failed', message: 'No such staff member' };
    const newest = monthIndex(new Date());
    const oldest = newest - SLIP_MONTHS + 1;
    const type = param(request, 'type');
    const cursor = cursorIndex(param(request, 'date'));
    // Type '1' steps back from the cursor, '2' steps forward, and '0' or a missing cursor means
    // the newest slip. Another type shows the cursor's own month.
    let index = newest;
    if (cursor !== undefined && type === '1') index = cursor - 1;
    else if (cursor !== undefined && type === '2') index = cursor + 1;
    else if (cursor !== undefined && type !== '0') index = cursor;
    // Keeps the index inside the twelve months, so stepping back from the oldest slip returns that
    // same slip.
    return paySlip(staffId, Math.min(newest, Math.max(oldest, index)));
  },

  'leave_entry_report_By_staff.php': (request) => {
    const staffid = param(request, 'staffid') ?? '';
    if (!isAdmin(request) && staffid !== ownUserid(request)) {
      return { status: 'failed', message: 'Not your leave applications' };
    }
    const own = leaves.filter((l) => l.staff_userid === staffid);
    const inState = (approval: number) => own.filter((l) => l.approval === approval).map(leaveRecord);
    return {
      approved: inState(1),
      pending: inState(0),
      rejected: inState(2),
      leave_mode: LEAVE_MODES,
      leave_type: LEAVE_TYPES,
    };
  },

  'DropdowndatasForLeave.php': () => ({ leave_type: LEAVE_TYPES, leave_mode: LEAVE_MODES }),

  'leave_entry_insert_.php': (request) => {
    const refused = refusal(request);
    if (refused) return { status: 'failed', message: refused };
    const userid = ownUserid(request);
    // The count covers the user's applications in every state, decided ones included. A refusal
    // from here is already a complete reply and is returned as it is.
    const full = capRefusal(
      leaves.filter((l) => l.staff_userid === userid).length,
      leaveTexts(request),
      'applications',
    );
    if (full) return full;
    seedLeave(userid, { ...savedFields(request), entry_date: today(), entry_by: userid });
    return { status: 'Success', message: 'Leave application submitted' };
  },

  'leave_entry_update.php': (request) => {
    const refused = refusal(request);
    if (refused) return { status: 'failed', message: refused };
    const leave = leaves.find((l) => String(l.id) === param(request, 'id'));
    // Another member's application gets the same answer as an id that does not exist.
    if (!leave || leave.staff_userid !== ownUserid(request))
      return { status: 'failed', message: 'No such application' };
    if (leave.approval !== 0)
      return { status: 'failed', message: 'Only a pending application can be changed' };
    // An edit adds no application, so the count passed is 0.
    const full = capRefusal(0, leaveTexts(request), 'applications');
    if (full) return full;
    Object.assign(leave, savedFields(request));
    return { status: 'Success', message: 'Leave application updated' };
  },

  'leave_entry_approve.php': (request) => {
    if (!isAdmin(request) || param(request, 'usertype') !== 'admin') {
      return { status: 'failed', message: 'Only an administrator can decide leave' };
    }
    const leave = leaves.find((l) => String(l.id) === param(request, 'id'));
    if (!leave) return { status: 'failed', message: 'No such application' };
    // Read from the body itself because the decision must be a JSON number; the text '1' is
    // refused.
    const decision = request.body['approval_val'];
    // A pending application can be approved or rejected, an approved one can only go back to
    // pending, and a rejected one is final. Going back to 0 is reported as cancelled, frees the
    // days in takenBy and makes the application editable again.
    const allowed = leave.approval === 0 ? [1, 2] : leave.approval === 1 ? [0] : [];
    if (typeof decision !== 'number' || !allowed.includes(decision)) {
      return { status: 'failed', message: 'This decision cannot be taken on the application' };
    }
    leave.approval = decision;
    // Also overwritten on a cancellation, so it names whoever made the latest decision.
    leave.approval_by = ownUserid(request);
    const done = decision === 1 ? 'approved' : decision === 2 ? 'rejected' : 'cancelled';
    return { status: 'Success', message: `Leave application ${done}` };
  },

  'leave_entry_report.php': (request) => {
    if (!isAdmin(request))
      return { status: 'failed', message: 'Only an administrator can see the leave report' };
    return STAFF.map((staff) => {
      // Applications are filed under the userid, so the total is asked for with that and not with
      // staff.id.
      const taken = takenBy(staff.userid);
      return {
        userid: staff.userid,
        username: staff.name,
        total_days: TOTAL_LEAVE,
        leave_taken: taken,
        available_days: TOTAL_LEAVE - taken,
      };
    });
  },

  'leave_report_all_staff_applied.php': allStaffList(0),
  'leave_report_all_staff_approved.php': allStaffList(1),
  'leave_report_all_staff_rejected.php': allStaffList(2),
};
