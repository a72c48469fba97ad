/*
 * Drives the sequence without any component, against a fake API and a recording alert service. The
 * tests follow the page's order: load the classes, choose, submit, save. They compare the exact
 * query texts and save bodies, because the key names and their order come from each page's
 * configuration. The last three hold the fake's replies back, so that a second save, a changed
 * selection or a second submit happens while a request is still open.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { FAILED_REQUEST, FakeApi } from '../../services/testing/fakes';
import { UserDetails } from '../../models/user-details';
import { LANGUAGE_SKILL } from '../language-skill/language-skill.page';
import { MARK_ENTRY } from '../mark-entry/mark-entry.page';
import { todayForServer } from '../../services/server-date';
import { TeacherEntrySequence } from './entry-sequence';

/**
 * The space in the token makes encoding visible: it goes out as `t%20k` in a query but stays `t k`
 * in a save body.
 */
const teacher = { userType: 'teacher', userid: 301, security_tocken: 't k' } as UserDetails;

/**
 * Class 14 has no `terms` and only one of class 12's subjects. Moving from 12 to 14 therefore
 * empties the exam picker, while subject 7 is still on offer.
 */
const CLASSES = [
  {
    classid: 12,
    classname: 'VIII',
    division: 'B',
    terms: [{ id: 3, term_name: 'Term 1' }],
    subject: [
      { id: 7, subject: 'Maths' },
      { id: 8, subject: 'Art' },
    ],
  },
  { classid: 14, classname: 'IX', division: 'A', subject: [{ id: 7, subject: 'Maths' }] },
];

function setUp() {
  const api = new FakeApi();
  const alerts: [string, string][] = [];
  // Each alert is kept as a title and message pair, so a test can check the texts and their order
  // together.
  const alert = { basicAlert: vi.fn(async (t: string, m: string) => void alerts.push([t, m])) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: AlertService, useValue: alert },
    ],
  });
  TestBed.inject(SessionService).user.set(teacher);
  const loaded = vi.fn();
  const cleared = vi.fn();
  // The sequence calls `inject` in its field initializers, so it can be built only inside an
  // injection context, after the fakes are provided.
  const sequence = TestBed.runInInjectionContext(
    () => new TeacherEntrySequence(MARK_ENTRY, { loaded, cleared }),
  );
  return { sequence, api, alerts, loaded, cleared };
}

/** A sequence whose class list has loaded, with class 12, exam 3 and subject 7 chosen. */
async function chosen() {
  const setup = setUp();
  setup.api.answer('teacher_ClassesAndSubject.php', CLASSES);
  await setup.sequence.start();
  setup.sequence.chooseClass('12');
  setup.sequence.choose('selectedExam', '3');
  setup.sequence.choose('selectedSubject', '7');
  return setup;
}

/** Holds the fake service's replies until the returned function is called. */
function hold(api: FakeApi): () => void {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  api.gate = new Promise((resolve) => (release = resolve));
  return release;
}

describe('the teacher entry sequence', () => {
  it('loads the class list with the fixed usertype and rebuilds the child pickers from the chosen class', async () => {
    const { sequence, api } = setUp();
    api.answer('teacher_ClassesAndSubject.php', CLASSES);
    await sequence.start();
    expect(api.sent[0].path).toBe('teacher_ClassesAndSubject.php?userid=301&tocken=t%20k&usertype=staff');
    expect(api.checked).toEqual([]);
    expect(sequence.teacherClasses().map((c) => c.name)).toEqual(['VIII B', 'IX A']);
    sequence.chooseClass('12');
    // `term_name` of the class record becomes the entry's `name`, and the id keeps its number
    // type.
    expect(sequence.lists.exams()).toEqual([{ name: 'Term 1', id: 3 }]);
    expect(sequence.lists.subjects().map((s) => s.name)).toEqual(['Maths', 'Art']);
    // The placeholder again leaves the pickers as they were.
    sequence.chooseClass('');
    expect(sequence.lists.subjects()).toHaveLength(2);
  });

  it("asks with the record's own usertype where the script names none", async () => {
    const { api } = setUp();
    // A second sequence is built with the other page's configuration; it shares the fake API that
    // `setUp` provided.
    const sequence = TestBed.runInInjectionContext(
      () => new TeacherEntrySequence(LANGUAGE_SKILL, { loaded: vi.fn(), cleared: vi.fn() }),
    );
    const today = todayForServer();
    api.answer('teacher_Classes_language_followUp.php', CLASSES);
    await sequence.start();
    expect(api.sent[0].path).toBe(
      'teacher_Classes_language_followUp.php?userid=301&tocken=t%20k&usertype=teacher',
    );
    // This value was never chosen: the selection's `initial` supplied it when the sequence was
    // built.
    expect(sequence.value('selectedDate')).toBe(today);
    sequence.chooseClass('12');
    sequence.choose('selectedSubject', '7');
    await sequence.submit();
    expect(api.sent[1].path).toBe(`LanguageSkill_studentlist.php?classid=12&subject=7&date=${today}`);
    sequence.choose('selectedDate', '');
    await sequence.submit();
    // An emptied date counts as missing, so the second submit sends nothing; the two requests are
    // the class list and the one student list.
    expect(api.sent).toHaveLength(2);
  });

  it('clears a held child selection the rebuilt picker no longer offers, and keeps one it offers', async () => {
    const { sequence } = await chosen();
    sequence.chooseClass('14');
    // Class 14's missing `terms` gives an empty list, so the held '3' is no longer offered and is
    // cleared. The held text '7' still matches the numeric id 7 and stays.
    expect(sequence.lists.exams()).toEqual([]);
    expect(sequence.value('selectedExam')).toBe('');
    expect(sequence.value('selectedSubject')).toBe('7');
  });

  it('checks in screen order, loads without caller keys, and saves under the selections as texts', async () => {
    const { sequence, api, alerts, loaded } = setUp();
    api.answer('teacher_ClassesAndSubject.php', CLASSES);
    await sequence.start();
    // Nothing is chosen yet, so every check would fail, but only the first in screen order raises
    // an alert. After the class is chosen, the next submit stops at the exam.
    await sequence.submit();
    sequence.chooseClass('12');
    await sequence.submit();
    expect(alerts).toEqual([
      ['Error', 'Select Class'],
      ['Error', 'Select Exam'],
    ]);
    expect(api.sent).toHaveLength(1);
    sequence.choose('selectedExam', '3');
    sequence.choose('selectedSubject', '7');
    const grid = { parameters: [], student_mark: [] };
    api.answer('subject_maxmark_studentlist.php', grid);
    await sequence.submit();
    // The same exam goes out as `term_id` here and as `exam_id` in the save below: `listKey` and
    // `saveKey` are separate names for one selection.
    expect(api.sent[1].path).toBe('subject_maxmark_studentlist.php?classid=12&term_id=3&sub_id=7');
    expect(loaded).toHaveBeenCalledWith(grid);
    // The class list's reply skips the expired-sign-in rule; the list's and the save's pass it.
    expect(api.checked).toEqual([grid]);
    const rows = [{ sname: 'A', mark: [] }];
    api.answer('markupdate.php', { status: 'Success', message: 'Saved' });
    await sequence.save(rows);
    const save = api.to('markupdate.php')[0];
    expect(api.checked).toEqual([grid, { status: 'Success', message: 'Saved' }]);
    // Comparing entries, not the object, also fixes the order of the keys. The sequence builds the
    // body from `classid` on; the three caller keys in front are not its own.
    expect(Object.entries(save.body ?? {})).toEqual([
      ['user_id', 301],
      ['tocken', 't k'],
      ['usertype', 'staff'],
      ['classid', '12'],
      ['exam_id', '3'],
      ['sub_id', '7'],
      ['student_mark', rows],
    ]);
    expect(alerts.at(-1)).toEqual(['Success', 'Saved']);
  });

  it('ignores a second "Save" while the first is under way, and keeps the state after a failed one', async () => {
    const { sequence, api, alerts } = await chosen();
    const release = hold(api);
    api.answer('markupdate.php', FAILED_REQUEST);
    const first = sequence.save([]);
    // The first save is still waiting at the gate here, so the busy guard turns this one away and
    // a single request is counted.
    void sequence.save([]);
    release();
    await first;
    expect(api.to('markupdate.php')).toHaveLength(1);
    expect(api.failures).toBe(1);
    // The sequence alerts only from its reply handler, so a failed request brings no alert from
    // it.
    expect(alerts).toEqual([]);
    expect(sequence.selectedClass()).toBe('12');
  });

  it('clears the loaded list on any picker change and drops a reply sent before the change', async () => {
    const { sequence, api, loaded, cleared } = await chosen();
    // Choosing the class, exam and subject in `chosen` has already called the hook three times;
    // the counts below start from zero.
    cleared.mockClear();
    const release = hold(api);
    api.answer('subject_maxmark_studentlist.php', { parameters: [{ head_id: 1 }] });
    const load = sequence.submit();
    // The change cancels the pending load before its reply is released, so that reply never
    // reaches `loaded`.
    sequence.choose('selectedSubject', '8');
    expect(cleared).toHaveBeenCalledTimes(1);
    release();
    await load;
    expect(loaded).not.toHaveBeenCalled();
    // Choosing the value already held is no change.
    sequence.choose('selectedSubject', '8');
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('shows only the reply of the latest "Submit" when two loads overlap', async () => {
    const { sequence, api, loaded } = await chosen();
    const release = hold(api);
    // The replies are handed out in request order: the first submit gets 1, the second gets 2.
    // Each submit takes over as the current one, so only 2 is shown, even though both are released
    // together.
    api.answer('subject_maxmark_studentlist.php', { n: 1 }, { n: 2 });
    const first = sequence.submit();
    const second = sequence.submit();
    release();
    await Promise.all([first, second]);
    expect(loaded.mock.calls).toEqual([[{ n: 2 }]]);
  });
});
