/*
 * Drives the progress report page through its two selects against a fake API, then checks the
 * requests sent and the rows drawn. The first select is the year and the second the exam, and
 * every test starts with the year list already loaded. The tests cover repeated choices, a change
 * of year, and replies that arrive after the choice they belong to has been replaced.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../services/api.service';
import { FakeApi } from '../../services/testing/fakes';
import { ProgressReportPage } from './progress-report.page';

const student = { studentid: '1101', sid: 'S1101' };
const exams = [
  { term_id: 1, term_name: 'I Midterm' },
  { term_id: 2, term_name: 'I Term' },
];
/**
 * The subject is the only part that differs between sheets, so the name in the first cell tells
 * which reply the table was drawn from.
 */
const sheet = (subject: string) => ({
  parameter: ['Subject', 'Mark', 'Max Mark', 'Min Mark'],
  mark: [{ subject, mark: 41, maxMark: 50, minMark: 18 }],
});

describe('the progress report', () => {
  let api: FakeApi;
  let fixture: ComponentFixture<ProgressReportPage>;
  let element: HTMLElement;

  const settle = async () => {
    // A timer callback runs after the promise callbacks already queued, so replies that are not
    // held back get processed before the wait for rendering begins.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  const select = (index: number) => element.querySelectorAll<HTMLIonSelectElement>('ion-select')[index]!;
  async function choose(index: number, value: unknown): Promise<void> {
    // Raises the select's own change event directly, so no option list has to be opened and even a
    // value already chosen can be sent again.
    select(index).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle();
  }
  const subjects = () =>
    Array.from(element.querySelectorAll('tr.mark-row td:first-child')).map((td) => td.textContent);
  const examNames = () =>
    Array.from(select(1).querySelectorAll('ion-select-option')).map((option) => option.textContent);

  beforeEach(async () => {
    api = new FakeApi()
      .answer('Student_academicYear.php', ['2025-2026', '2026-2027'])
      .answer('exam_bySidAndAcyear.php', exams);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
      ],
    });
    fixture = TestBed.createComponent(ProgressReportPage);
    // The input has to be set before the first change detection, because that runs `ngOnInit`,
    // which reads the student's `sid` for the year request.
    fixture.componentRef.setInput('student', student);
    element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await settle();
  });

  it('looks up each choice once, every reply checked for an expired sign-in', async () => {
    api.answer('classstudmarks.php', sheet('English'));
    await choose(0, '2026-2027');
    await choose(0, '2026-2027');
    await choose(1, 2);
    await choose(1, 2);
    // Four choices and the initial load give three requests: the repeated year and the repeated
    // exam return early. The exam stays the number 2 in the page and becomes text only in the
    // query.
    expect(api.sent.map((request) => request.path)).toEqual([
      'Student_academicYear.php?sid=S1101',
      'exam_bySidAndAcyear.php?sid=S1101&acyear=2026-2027',
      'classstudmarks.php?studid=1101&acyear=2026-2027&exam=2',
    ]);
    expect(api.checked).toHaveLength(api.sent.length);
    expect(subjects()).toEqual(['English']);
  });

  it('clears the marks and the exam choice on a year change, until an exam of the new year is chosen', async () => {
    api.answer('classstudmarks.php', sheet('English'), sheet('Hindi'));
    await choose(0, '2026-2027');
    await choose(1, 2);
    expect(subjects()).toEqual(['English']);

    await choose(0, '2025-2026');
    expect(element.querySelector('table.marks')).toBeNull();
    expect(select(1).value).toBe('');
    expect(examNames()).toEqual(['Select Exam', 'I Midterm', 'I Term']);

    await choose(1, 2);
    // Exam 2 was also the choice under the old year. It is asked for again only because the year
    // change reset the exam choice; otherwise it would count as a repeat.
    expect(api.sent.at(-1)?.path).toBe('classstudmarks.php?studid=1101&acyear=2025-2026&exam=2');
    expect(subjects()).toEqual(['Hindi']);
  });

  it('drops a late reply for a choice the page has left', async () => {
    // Sheets in the order the page asks for them: English for the old year, Art for exam 1 and
    // Hindi for exam 2 of the new year. Seeing English or Art at the end would mean a stale reply
    // got through.
    api.answer('classstudmarks.php', sheet('English'), sheet('Art'), sheet('Hindi'));
    await choose(0, '2026-2027');
    const held = () => {
      // The promise runs its executor at once, so the empty function is replaced before `held`
      // returns. Each call keeps its own resolver, which lets the test release the replies in any
      // order.
      let release: () => void = () => undefined;
      api.gate = new Promise((resolve) => (release = resolve));
      return () => release();
    };
    // The marks of the old year come only after the year has changed.
    const oldYear = held();
    await choose(1, 2);
    // Opens the gate for the requests that follow, so the new year's exam list is not held up
    // along with the old marks.
    api.gate = Promise.resolve();
    await choose(0, '2025-2026');
    oldYear();
    await settle();
    expect(element.querySelector('table.marks')).toBeNull();
    expect(select(1).value).toBe('');

    // Of two exams asked in a row, the later one's marks stay, whichever reply comes last.
    const first = held();
    await choose(1, 1);
    const second = held();
    await choose(1, 2);
    // The later request is answered first and the earlier one last, the order in which a page
    // without the stale check would end up showing Art.
    second();
    await settle();
    first();
    await settle();
    expect(subjects()).toEqual(['Hindi']);
  });
});
