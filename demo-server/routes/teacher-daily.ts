/*
 * Answers the staff's day-to-day scripts from memory, as a table from script name to a function
 * that turns a request into a plain reply. List handlers start from the seeded students of a class
 * and lay saved values over them. Mark and tick saves filter the rows with classRows, cut values
 * with keptMark and put a fresh inner map under a joined text key. A save is found again only when
 * the reading handler builds the same key from its own parameters. Marks, results, ticks and arts
 * choices live in module variables that the reset callbacks replace, while class rolls go through
 * rollOf and saveRoll.
 */
import { DemoRequest, ScriptTable, capRefusal, lookup, onReset, param } from '../framework';
import { rollOf, saveRoll } from '../rolls';
import { CLASSES, STUDENTS, SUBJECTS, TEACHING, classById, staffById } from '../school';

/** The teacher's daily work: class roll, own timesheet, mark entry and non-academic entry. */

/** Academic marks by "classid|term|subject", then studentid, then head id. */
let marks = new Map<string, Map<string, Record<string, unknown>>>();
/** Non-academic values by "classid|term|head", then studentid. */
let results = new Map<string, Map<string, unknown>>();

// The handlers read these variables at call time, so assigning new maps is enough for the next
// request to start empty. A handler that kept its own reference to an old map would go on seeing
// wiped data.
onReset(() => {
  marks = new Map();
  results = new Map();
});

/**
 * The class is matched as text by classById, so 11 and '11' find the same one; the filter then
 * uses the number from the class table. An unknown or missing id gives an empty list, which makes
 * the list replies empty and lets classRows keep no row.
 */
function studentsOf(classid: unknown) {
  const found = classById(classid);
  return found ? STUDENTS.filter((s) => s.classid === found.classid) : [];
}

/**
 * Year first and anchored at both ends: '2026-12-01' passes, while '01-12-2026', the form used in
 * STAFF_DAYS, does not. It checks the shape and not the calendar.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A mark as kept: a number, a yes/no or a short text; anything else is not kept. */
function keptMark(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  // A text of 64 characters is kept whole and one of 65 is dropped, not shortened. The undefined
  // that results reads back as no mark in the academic list and as an empty text in the
  // non-academic one.
  return typeof value === 'string' && value.length <= 64 ? value : undefined;
}

/**
 * The refusal of a save under a new key of a class that keeps as many keyed lists as the cap
 * allows already; a save under a kept key replaces that list.
 */
function keyRefusal(store: Map<string, unknown>, key: string, classid: unknown) {
  // Overwriting a list does not raise the count, so a class at its cap can still correct what it
  // has saved.
  if (store.has(key)) return undefined;
  // The bar closes the class id, so a prefix of '1|' does not count keys that begin with '11|'.
  // This relies on the class id being the first part of each key in the store.
  const kept = [...store.keys()].filter((k) => k.startsWith(`${String(classid)}|`)).length;
  return capRefusal(kept, [], 'saved lists per class');
}

/** The rows of a save that name students of the class, each once. */
function classRows(classid: unknown, rows: unknown[]): Record<string, unknown>[] {
  // Student ids are texts such as '1101', which is why a row's id goes through String below: a row
  // with the number 1101 matches too.
  const ids = new Set(studentsOf(classid).map((s) => s.studentid));
  const seen = new Set<string>();
  return rows.filter((row): row is Record<string, unknown> => {
    // A row that is null or no object gets an id that no student has, so it is filtered out
    // instead of throwing on the property read.
    const id =
      typeof row === 'object' && row !== null ? String((row as Record<string, unknown>)['studentid']) : '';
    // The first row for a student wins and later ones are dropped; the others keep the order they
    // were sent in.
    if (!ids.has(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Dates of the staff members' own statuses and of the students', kept fixed. */
const STAFF_DAYS: Record<string, string[]> = {
  Present: ['01-12-2026', '02-12-2026', '03-12-2026', '07-12-2026', '08-12-2026', '10-12-2026', '11-12-2026'],
  Late: ['04-12-2026', '09-12-2026'],
  Absent: ['14-12-2026'],
};

/**
 * The last character of the id decides which Present days are left out. For '201' skip is 1, so
 * positions 1 and 4 of the seven go and five days stay; for '202' skip is 0, so positions 0, 3 and
 * 6 go and four stay. Late and Absent lists are returned in full.
 */
function daysFor(person: string, status: string | undefined): { date: string }[] {
  // A status without a list gives no days, so the detail scripts answer an empty list and not an
  // error.
  const days = lookup(STAFF_DAYS, status) ?? [];
  // Vary the lists a little from person to person.
  const skip = Number(person.slice(-1)) % 2;
  // An id that does not end in a digit makes skip NaN, which differs from every remainder, so no
  // Present day is dropped.
  return days.filter((_, i) => status !== 'Present' || i % 3 !== skip).map((date) => ({ date }));
}

/**
 * Sent with both the academic and the non-academic class lists, so the term ids mean the same in
 * either kind of mark entry.
 */
const TERMS = [
  { id: 1, term_name: 'First Term' },
  { id: 2, term_name: 'Mid Term' },
  { id: 3, term_name: 'Annual' },
];
const PERFORMANCE_HEADS = [
  { id: 1, headname: 'Sports' },
  { id: 2, headname: 'Music' },
  { id: 3, headname: 'Conduct' },
];

/** The mark heads of every class, exam and subject: two marked heads and the remark column. */
const MARK_HEADS = [
  { head_id: 1, head_name: 'Written', max_mark: '50' },
  { head_id: 2, head_name: 'Oral', max_mark: 20 },
  { head_id: 'Remark', head_name: 'Remark', max_mark: '' },
];

/**
 * Goes from the signed-in account to its staff entry and then to the teaching table. An account
 * that matches no staff member gets an empty list, so the class-list scripts need no staff check
 * of their own to answer it.
 */
function teachingOf(request: DemoRequest) {
  const staff = staffById(request.account?.record['id']);
  return (staff && TEACHING[staff.id]) ?? [];
}

/** The first class goes with a numeric id, the rest with text ids, as the school's server mixes them. */
function classHeader(classid: number, index: number) {
  // The class names come from the class table; an id missing there leaves them undefined but still
  // sends the id.
  const c = CLASSES.find((k) => k.classid === classid);
  return { classid: index === 0 ? classid : String(classid), classname: c?.classname, division: c?.division };
}

/**
 * Without an account the comparison is with undefined and gives false, so callers need no separate
 * check for a missing sign-in.
 */
function isTeacher(request: DemoRequest): boolean {
  return request.account?.usertype === 'staff';
}

/**
 * One shared object for the refusals here, so handlers return it as it is and must not change it.
 */
const NOT_STAFF = { status: 'Error', message: 'Only staff can do this' };

export const teacherDailyRoutes: ScriptTable = {
  'View_attendanceByClass.php': (request) => {
    const classid = param(request, 'classid');
    // A missing date becomes a text that fails the pattern, so it takes the same path as a
    // malformed one.
    const date = param(request, 'date') ?? '';
    if (!isTeacher(request)) return NOT_STAFF;
    // The reply of this script is a list, so a bad date gives an empty one where the saving script
    // gives an error message.
    if (!DATE.test(date)) return [];
    // A roll not taken yet comes with everyone present, ready to be changed and saved.
    const roll = rollOf(classid, date) ?? studentsOf(classid).map((s) => ({ ...s, status: 'Present' }));
    // A default roll holds whole student records; picking four fields keeps the reply in one shape
    // whether the roll was saved or made up, and leaves out the userid and gender.
    return roll.map((r) => ({ studentid: r.studentid, sid: r.sid, sname: r.sname, status: r.status }));
  },

  'updateAttendance.php': (request) => {
    if (!isTeacher(request)) return NOT_STAFF;
    const classid = param(request, 'classid');
    const date = param(request, 'date') ?? '';
    const data = request.body['data'];
    // The found class supplies the numeric id that is passed to saveRoll below, whatever form the
    // caller sent.
    const found = classById(classid);
    if (!found) return { status: 'Error', message: 'Unknown class' };
    if (!DATE.test(date)) return { status: 'Error', message: 'Please choose a date' };
    if (!Array.isArray(data)) return { status: 'Error', message: 'No attendance data' };
    saveRoll(found.classid, date, data as Record<string, unknown>[]);
    return { status: 'Success', message: 'Attendance updated successfully' };
  },

  'teacher_attendance.php': (request) => {
    if (!isTeacher(request)) return NOT_STAFF;
    // The counts use the same daysFor as the detail script, so total and list agree: staff id
    // '201' gets 5 Present, 2 Late and 1 Absent.
    const person = String(request.account?.record['id'] ?? '');
    return {
      Present: daysFor(person, 'Present').length,
      Late: daysFor(person, 'Late').length,
      Absent: daysFor(person, 'Absent').length,
    };
  },

  'StaffAttendnaceDetails.php': (request) =>
    daysFor(String(request.account?.record['id'] ?? ''), param(request, 'attendanceType')),

  'StudentAttendnaceDetails.php': (request) =>
    daysFor(param(request, 'studentid') ?? '', param(request, 'attendanceType')),

  'teacher_ClassesAndSubject.php': (request) =>
    teachingOf(request).map((t, i) => ({
      ...classHeader(t.classid, i),
      subject: t.subjects.map((id) => ({ id, subject: SUBJECTS[id] })),
      terms: TERMS,
    })),

  'subject_maxmark_studentlist.php': (request) => {
    const classid = param(request, 'classid');
    // The middle part is read from term_id here and from exam_id in markupdate.php. Both fill the
    // same place, so marks saved with exam_id 1 are shown for term_id 1.
    const key = `${classid}|${param(request, 'term_id')}|${param(request, 'sub_id')}`;
    const stored = marks.get(key);
    return {
      parameters: MARK_HEADS,
      student_mark: studentsOf(classid).map((s) => ({
        studentid: s.studentid,
        sname: s.sname,
        mark: MARK_HEADS.map((h) => {
          // Missing at any level, be it no saved list, no such student or no such head, ends in
          // undefined.
          const value = stored?.get(s.studentid)?.[String(h.head_id)];
          // The test is for undefined and not for falsiness, so a mark of 0, false or an empty
          // text still goes out as a mark.
          return value === undefined ? { head_id: h.head_id } : { head_id: h.head_id, mark: value };
        }),
      })),
    };
  },

  'markupdate.php': (request) => {
    if (!isTeacher(request)) return NOT_STAFF;
    const rows = request.body['student_mark'];
    if (!Array.isArray(rows)) return { status: 'Error', message: 'No marks to save' };
    const classid = param(request, 'classid');
    const key = `${classid}|${param(request, 'exam_id')}|${param(request, 'sub_id')}`;
    // Checked before any row is read, so a refused save leaves the store as it was.
    const full = keyRefusal(marks, key, classid);
    if (full) return full;
    const stored = new Map<string, Record<string, unknown>>();
    for (const row of classRows(classid, rows)) {
      // Head ids come from the caller: a record without a prototype keeps "__proto__" a plain key.
      const cells: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
      for (const cell of Array.isArray(row['mark']) ? (row['mark'] as Record<string, unknown>[]) : []) {
        // A null or primitive cell finds no head. That matters for the next line, where the `in`
        // test would throw on such a cell if the head were not checked first.
        const head = MARK_HEADS.find((h) => String(h.head_id) === String(cell?.['head_id']));
        // The key comes from the head table, so '1' and 1 fill the same cell and unknown heads are
        // ignored. If a head is sent twice, the later cell wins.
        if (head && 'mark' in cell) cells[String(head.head_id)] = keptMark(cell['mark']);
      }
      stored.set(String(row['studentid']), cells);
    }
    // The new list replaces the old one as a whole: a student left out of this save has no marks
    // afterwards, even if an earlier save had some.
    marks.set(key, stored);
    return { status: 'Success', message: 'Marks updated successfully' };
  },

  'nonAcademicheads.php': (request) =>
    teachingOf(request).map((t, i) => ({
      ...classHeader(t.classid, i),
      performance_head: PERFORMANCE_HEADS,
      terms: TERMS,
    })),

  'NonAcademicMark_studentlist.php': (request) => {
    const classid = param(request, 'classid');
    const headId = param(request, 'head_id');
    // Parameters arrive as text while the head ids are numbers, hence the String. An unknown head
    // gives empty parameters but still the full student list.
    const head = PERFORMANCE_HEADS.find((h) => String(h.id) === headId);
    const stored = results.get(`${classid}|${param(request, 'term_id')}|${headId}`);
    return {
      parameters: head ? { id: head.id, head: head.headname } : {},
      student_mark: studentsOf(classid).map((s) => ({
        studentid: s.studentid,
        sname: s.sname,
        mark: stored?.get(s.studentid) ?? '',
      })),
    };
  },

  'nonAcademic_markupdate.php': (request) => {
    if (!isTeacher(request)) return NOT_STAFF;
    const rows = request.body['student_mark'];
    if (!Array.isArray(rows)) return { status: 'Error', message: 'No results to save' };
    const classid = param(request, 'classid');
    // exam_id fills the place that the list script reads from term_id, as with the academic marks.
    const key = `${classid}|${param(request, 'exam_id')}|${param(request, 'head_id')}`;
    const full = keyRefusal(results, key, classid);
    if (full) return full;
    const stored = new Map<string, unknown>();
    // Here a student has a single value for the chosen head, where academic marks hold one cell
    // per head.
    for (const row of classRows(classid, rows)) stored.set(String(row['studentid']), keptMark(row['mark']));
    results.set(key, stored);
    return { status: 'Success', message: 'Non academic marks updated successfully' };
  },
};

/* The tick lists (language-skill follow-up, notebook check), the year plan and the arts selection. */

/** Ticks saved since the last reset, by "classid|subject|date" or "classid|subject|month|week", then studentid. */
let ticks = new Map<string, Map<string, unknown>>();
/** Arts choices saved since the last reset, by the caller's userid. */
let artsChoices = new Map<string, { onStage: unknown[]; offStage: unknown[]; group: unknown[] }>();

// Registered apart from the first reset callback because these two maps are declared later; a new
// store needs a line in one of the two.
onReset(() => {
  ticks = new Map();
  artsChoices = new Map();
});

const MONTHS = ['June', 'July', 'August'];
const WEEKS = ['1', '2', '3', '4'];

/** A tick list for a choice: what was saved for it, or a seeded one in the server's own 1 / 0 form. */
function tickList(classid: unknown, key: string) {
  // The seed ticks every third student, so an unsaved list for the six students of class 11 reads
  // 1, 0, 0, 1, 0, 0. Testing with `has` lets a saved 0 or false win over the seed; a student left
  // out of the save falls back to it.
  const stored = ticks.get(key);
  return studentsOf(classid).map((s, i) => ({
    studentid: s.studentid,
    sid: s.sid,
    sname: s.sname,
    mark: stored?.has(s.studentid) ? stored.get(s.studentid) : i % 3 === 0 ? 1 : 0,
  }));
}

/**
 * Shared by both tick scripts. It returns the refusal, or undefined once the list is stored, so
 * that each caller can add its own success message with `??`.
 */
function saveTicks(request: DemoRequest, key: string): { status: string; message: string } | undefined {
  if (!isTeacher(request)) return NOT_STAFF;
  const classid = param(request, 'classid');
  if (!classById(classid)) return { status: 'Error', message: 'Unknown class' };
  const rows = request.body['student_mark'];
  if (!Array.isArray(rows)) return { status: 'Error', message: 'No students to save' };
  // Language-skill and notebook lists share one store, so both kinds count towards the cap of a
  // class.
  const full = keyRefusal(ticks, key, classid);
  if (full) return full;
  const stored = new Map<string, unknown>();
  for (const row of classRows(classid, rows)) stored.set(String(row['studentid']), keptMark(row['mark']));
  ticks.set(key, stored);
  return undefined;
}

const YEAR_PLAN = [
  { subnam: 'English', path: 'english/year-plan.html' },
  { subnam: 'Mathematics', path: 'mathematics/year plan.html' },
  { subnam: 'Science', path: 'science.html' },
];

interface ArtsRecord {
  id: number;
  item: string;
  selecton_mode: string;
}
const ON_STAGE: ArtsRecord[] = [
  { id: 1, item: 'Classical Dance', selecton_mode: 'Solo' },
  { id: 2, item: 'Light Music', selecton_mode: 'Solo' },
  { id: 3, item: 'Recitation', selecton_mode: 'Solo' },
  { id: 4, item: 'Mono Act', selecton_mode: 'Solo' },
];
const OFF_STAGE: ArtsRecord[] = [
  { id: 11, item: 'Essay Writing', selecton_mode: 'English' },
  { id: 12, item: 'Pencil Drawing', selecton_mode: 'Individual' },
  { id: 13, item: 'Story Writing', selecton_mode: 'Malayalam' },
];
const GROUP: ArtsRecord[] = [
  { id: 21, item: 'Group Song', selecton_mode: 'Team of 7' },
  { id: 22, item: 'Drama', selecton_mode: 'Team of 10' },
];

/**
 * The ids are kept in the type they were sent in. The lookup in get_ArtsDetails.php compares them
 * with numeric ids, so an id saved as the text '2' would not tick item 2.
 */
function chosenIds(list: unknown[]): Set<unknown> {
  return new Set(list.map((entry) => (entry as Record<string, unknown>)?.['id']));
}

// Adds to the table that is already exported, so both groups of scripts are served from one
// object. A name used in both groups would take the later handler.
Object.assign(teacherDailyRoutes, {
  'teacher_Classes_language_followUp.php': (request: DemoRequest) =>
    teachingOf(request).map((t, i) => ({
      ...classHeader(t.classid, i),
      subject: t.subjects.map((id) => ({ id, subject: SUBJECTS[id] })),
    })),

  'LanguageSkill_studentlist.php': (request: DemoRequest) => {
    const classid = param(request, 'classid');
    const date = param(request, 'date') ?? '';
    if (!DATE.test(date)) return [];
    return tickList(classid, `${classid}|${param(request, 'subject')}|${date}`);
  },

  'update_LanguageSkillCheck.php': (request: DemoRequest) => {
    const date = param(request, 'date') ?? '';
    // The date is checked before saveTicks runs, because it becomes part of the key.
    if (!DATE.test(date)) return { status: 'Error', message: 'Please choose a date' };
    const key = `${param(request, 'classid')}|${param(request, 'sub_id')}|${date}`;
    return saveTicks(request, key) ?? { status: 'Success', message: 'Language skill updated successfully' };
  },

  // The second class has no weeks set up yet.
  'teacher_Classes_notbookCheck.php': (request: DemoRequest) =>
    teachingOf(request).map((t, i) => ({
      ...classHeader(t.classid, i),
      subject: t.subjects.map((id) => ({ id, subject: SUBJECTS[id] })),
      month: MONTHS,
      week: i === 0 ? WEEKS : [],
    })),

  'Notbook_check_studentlist.php': (request: DemoRequest) => {
    const classid = param(request, 'classid');
    // Four parts where a language-skill key has three; month and week stand in place of the date.
    // The subject comes from the subject parameter here and from sub_id when saving.
    const key = `${classid}|${param(request, 'subject')}|${param(request, 'month')}|${param(request, 'week')}`;
    return tickList(classid, key);
  },

  'markNotbookCheck.php': (request: DemoRequest) => {
    const key = `${param(request, 'classid')}|${param(request, 'sub_id')}|${param(request, 'month')}|${param(request, 'week')}`;
    return saveTicks(request, key) ?? { status: 'Success', message: 'Notebook check updated successfully' };
  },

  'yearplan_subject.php': () => YEAR_PLAN,

  // Limits as numbers and one as a digit text; before any save the stored off-stage choice holds
  // an item whose shown box is unticked.
  'get_ArtsDetails.php': (request: DemoRequest) => {
    const saved = artsChoices.get(String(request.account?.record['userid'] ?? ''));
    const chosen = saved ?? {
      onStage: [{ ...ON_STAGE[0], checked: true }],
      offStage: [{ ...OFF_STAGE[1], checked: true }],
      group: [],
    };
    // Ticks are worked out from the chosen list, except for ids in unticked. Before a save, item
    // 12 is in the off-stage choice yet shown with checked false; after one, the unticked list is
    // empty and boxes follow the choice.
    const shown = (items: ArtsRecord[], list: unknown[], unticked: number[] = []) => {
      const ids = chosenIds(list);
      return items.map((item) => ({ ...item, checked: ids.has(item.id) && !unticked.includes(item.id) }));
    };
    return {
      criteria: [
        'A student may take part in at most two on-stage items.',
        'Off-stage and group items are chosen with the class teacher.',
      ],
      on_stage: shown(ON_STAGE, chosen.onStage),
      on_stage_count: 2,
      off_stage: shown(OFF_STAGE, chosen.offStage, saved ? [] : [12]),
      off_stage_count: '2',
      group: shown(GROUP, chosen.group),
      group_count: 1,
      selectedonStage: chosen.onStage,
      selectedOffStage: chosen.offStage,
      selectedGroup: chosen.group,
    };
  },

  'ArtsSelectionAction.php': (request: DemoRequest) => {
    const lists = [request.body['onStageItems'], request.body['offStageItems'], request.body['groupItems']];
    // All three lists must be present, so clearing a group means sending an empty array; leaving
    // it out refuses the whole save and keeps the earlier choice.
    if (!lists.every(Array.isArray)) return { status: 'Error', message: 'No selection to save' };
    const [onStage, offStage, group] = lists as unknown[][];
    artsChoices.set(String(request.account?.record['userid'] ?? ''), { onStage, offStage, group });
    return { status: 'Success', message: 'Arts selection saved successfully' };
  },
} satisfies ScriptTable);
