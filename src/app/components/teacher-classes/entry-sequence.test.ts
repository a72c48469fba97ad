/*
 * Drives TeacherEntrySequence through one mark-entry setup: load the classes, choose class, exam
 * and subject, fetch the student list, then save. setUp swaps in API and alert doubles that record
 * the traffic in arrays, and every test works on those arrays and the returned sequence. A reply
 * has to be queued before the call that uses it; a GET made with an empty queue stays open until
 * the test settles it through `pending`. The tests cover picker rebuilding, the order of the
 * checks, the request keys and the dropping of outdated replies.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { TeacherEntrySequence } from './entry-sequence';

/**
 * Class 14 has no `terms` and only Maths, so moving from 12 to 14 empties the exam picker while
 * subject 7 stays on offer.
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
  const replies: unknown[] = [];
  const gets: string[] = [];
  const posts: [string, object][] = [];
  // Holds the resolve functions of GETs that found no queued reply, so a test can change the
  // selections first and answer afterwards.
  const pending: ((reply: unknown) => void)[] = [];
  const api = {
    legacyGet: vi.fn((path: string) => {
      gets.push(path);
      // The length is tested, not the shifted value, so a queued null or undefined would still
      // count as a reply.
      if (replies.length) return Promise.resolve(replies.shift());
      return new Promise((resolve) => pending.push(resolve));
    }),
    legacyPost: vi.fn((path: string, body: object) => {
      posts.push([path, body]);
      return Promise.resolve({ status: 'Success', message: 'Saved' });
    }),
    checkAuthenticationToken: vi.fn(),
  };
  const alerts: [string, string][] = [];
  const alert = { basicAlert: vi.fn(async (t: string, m: string) => void alerts.push([t, m])) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: AlertService, useValue: alert },
    ],
  });
  const loaded = vi.fn();
  const cleared = vi.fn();
  // The constructor receives only the setup and the callbacks, so the doubles reach it by
  // injection; the providers must be configured before this runs.
  const sequence = TestBed.runInInjectionContext(
    () =>
      new TeacherEntrySequence(
        {
          classListScript: 'teacher_ClassesAndSubject.php',
          classListUsertype: 'staff',
          checkClassList: false,
          children: {
            exams: { from: 'terms', name: 'term_name' },
            subjects: { from: 'subject', name: 'subject' },
          },
          selections: [
            {
              field: 'selectedExam',
              alert: 'Select Exam',
              listKey: 'term_id',
              saveKey: 'exam_id',
              picker: 'exams',
            },
            {
              field: 'selectedSubject',
              alert: 'Select Subject',
              listKey: 'sub_id',
              saveKey: 'sub_id',
              picker: 'subjects',
            },
          ],
          listScript: 'subject_maxmark_studentlist.php',
          checkList: true,
          saveScript: 'markupdate.php',
          checkSave: true,
        },
        { loaded, cleared },
      ),
  );
  return { sequence, api, replies, gets, posts, pending, alerts, loaded, cleared };
}

/**
 * The space in the token shows the encoding: `t%20k` in a GET query, but the plain `t k` in a POST
 * body.
 */
const teacher = { userType: 'teacher', userid: 301, security_tocken: 't k' };

describe('the teacher entry sequence', () => {
  it('loads the class list with the fixed usertype and rebuilds the child pickers from the chosen class', async () => {
    const { sequence, replies, gets, api } = setUp();
    replies.push(CLASSES);
    await sequence.start(teacher);
    expect(gets[0]).toBe('teacher_ClassesAndSubject.php?userid=301&tocken=t%20k&usertype=staff');
    expect(api.checkAuthenticationToken).not.toHaveBeenCalled();
    expect(sequence.teacherClasses().map((c) => c.name)).toEqual(['VIII B', 'IX A']);
    // The picker hands over the text '12' while the list holds the number 12, so the lookup has to
    // match across the two types.
    sequence.chooseClass('12');
    expect(sequence.lists.exams()).toEqual([{ name: 'Term 1', id: 3 }]);
    expect(sequence.lists.subjects().map((s) => s.name)).toEqual(['Maths', 'Art']);
    // The placeholder again leaves the pickers as they were.
    sequence.chooseClass('');
    expect(sequence.lists.subjects()).toHaveLength(2);
  });

  it('clears a held child selection the rebuilt picker no longer offers, and keeps one it offers', async () => {
    const { sequence, replies } = setUp();
    replies.push(CLASSES);
    await sequence.start(teacher);
    sequence.chooseClass('12');
    sequence.choose('selectedExam', '3');
    sequence.choose('selectedSubject', '7');
    // Exam 3 is not offered by class 14 and is cleared; subject 7 is in both lists and survives.
    sequence.chooseClass('14');
    expect(sequence.lists.exams()).toEqual([]);
    expect(sequence.value('selectedExam')).toBe('');
    expect(sequence.value('selectedSubject')).toBe('7');
  });

  it('checks in screen order, loads without caller keys, and saves under the selections as texts', async () => {
    const { sequence, replies, gets, posts, alerts, loaded } = setUp();
    replies.push(CLASSES);
    await sequence.start(teacher);
    await sequence.submit();
    sequence.chooseClass('12');
    await sequence.submit();
    expect(alerts).toEqual([
      ['Error', 'Select Class'],
      ['Error', 'Select Exam'],
    ]);
    // The one GET is the class list: neither refused submit sent a request.
    expect(gets).toHaveLength(1);
    sequence.choose('selectedExam', '3');
    sequence.choose('selectedSubject', '7');
    const grid = { parameters: [], student_mark: [] };
    replies.push(grid);
    await sequence.submit();
    // The exam travels as `term_id` here and as `exam_id` in the save below, following its
    // `listKey` and `saveKey`.
    expect(gets[1]).toBe('subject_maxmark_studentlist.php?classid=12&term_id=3&sub_id=7');
    expect(loaded).toHaveBeenCalledWith(grid);
    const rows = [{ sname: 'A', mark: [] }];
    await sequence.save(rows);
    expect(posts[0][0]).toBe('markupdate.php');
    // Comparing entries also fixes the order of the keys, which comparing the objects would
    // ignore. The usertype is the configured 'staff', not the user's own 'teacher'.
    expect(Object.entries(posts[0][1])).toEqual([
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

  it('clears the loaded list on any picker change and drops a reply sent before the change', async () => {
    const { sequence, replies, pending, loaded, cleared } = setUp();
    replies.push(CLASSES);
    await sequence.start(teacher);
    sequence.chooseClass('12');
    sequence.choose('selectedExam', '3');
    sequence.choose('selectedSubject', '7');
    // Forgets the calls made while the pickers were being filled, so the count below covers only
    // changes made after the submit.
    cleared.mockClear();
    // Left unawaited because the queue is empty and the reply is still open. The GET must go out
    // before submit first yields, since `pending[0]` is called without any await in between.
    const load = sequence.submit();
    sequence.choose('selectedSubject', '8');
    expect(cleared).toHaveBeenCalledTimes(1);
    pending[0]({ parameters: [{ head_id: 1 }] });
    await load;
    expect(loaded).not.toHaveBeenCalled();
    // Choosing the value already held is no change.
    sequence.choose('selectedSubject', '8');
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
