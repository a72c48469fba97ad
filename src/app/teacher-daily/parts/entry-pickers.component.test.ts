/*
 * Renders the pickers over a real sequence whose API is a fake, then checks both what the screen
 * shows and what the sequence holds. The setup loads the class list before the component exists,
 * so the class picker has its entries from the first render. Picks are made by sending events to
 * the rendered controls, and each one is followed by a settle step so that the child pickers are
 * redrawn before they are read. The second test follows a pick from the control into the sequence
 * and back out to the rebuilt child pickers.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UserDetails } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { FakeApi } from '../../services/testing/fakes';
import { EntryPickersComponent } from './entry-pickers.component';
import { SUBJECTS, TeacherEntrySequence, subjectSelection } from './entry-sequence';
import { teacherDailyScripts } from '../scripts';

/**
 * The class id and the weeks are numbers here, while the sequence holds texts, so the tests also
 * cover that conversion. `week` is a list of bare values, which is why its child list below gives
 * no `name`.
 */
const CLASSES = [
  { classid: 12, classname: 'VIII', division: 'B', subject: [{ id: 7, subject: 'Maths' }], week: [1, 2] },
];

async function render() {
  const api = new FakeApi().answer('teacher_Classes_notbookCheck.php', CLASSES);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: ApiService, useValue: api },
    ],
  });
  // The class-list request carries the signed-in user, so the user is set before `start` is
  // called.
  TestBed.inject(SessionService).user.set({ userType: 'teacher', userid: 301 } as UserDetails);
  const cleared = vi.fn();
  const sequence = TestBed.runInInjectionContext(
    () =>
      new TeacherEntrySequence(
        {
          classListScript: teacherDailyScripts.teacher_Classes_notbookCheck,
          children: { subjects: SUBJECTS, weeks: { from: 'week' } },
          selections: [
            subjectSelection('subject'),
            {
              field: 'selectedWeek',
              pickerClass: 'week-picker',
              label: 'Week',
              entryPrefix: 'Week ',
              alert: 'Select Week',
              listKey: 'week',
              saveKey: 'week',
              picker: 'weeks',
            },
            {
              field: 'selectedDate',
              pickerClass: 'entry-date',
              label: 'Date',
              alert: 'Select Date',
              listKey: 'date',
              saveKey: 'date',
            },
          ],
          listScript: teacherDailyScripts.Notbook_check_studentlist,
          saveScript: teacherDailyScripts.markNotbookCheck,
        },
        { loaded: vi.fn(), cleared },
      ),
  );
  await sequence.start();
  const fixture = TestBed.createComponent(EntryPickersComponent);
  fixture.componentRef.setInput('sequence', sequence);
  const element = fixture.nativeElement as HTMLElement;
  // Without zones a test has to ask for the render itself, then wait for the work it set off.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await settle();
  const select = (cls: string) => element.querySelector<HTMLIonSelectElement>(`ion-select.${cls}`)!;
  const pick = async (cls: string, value: unknown) => {
    // Only `detail.value` is filled in because the picker's template reads nothing else of the
    // event.
    select(cls).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle();
  };
  const texts = (cls: string) =>
    Array.from(select(cls).querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
  return { sequence, element, cleared, settle, select, pick, texts };
}

describe('the entry pickers', () => {
  it('shows the class, then each selection in screen order, each with its label and prompt', async () => {
    const { element, texts } = await render();
    const controls = Array.from(element.querySelectorAll('ion-select, input[type=date]'));
    // Only the first class name is compared, as Ionic may add classes of its own to a control.
    expect(controls.map((c) => c.className.split(' ')[0])).toEqual([
      'class-picker',
      'subject-picker',
      'week-picker',
      'entry-date',
    ]);
    // A native date input has no `label` property, so for it the check falls back to `aria-label`.
    expect(controls.map((c) => (c as HTMLIonSelectElement).label ?? c.getAttribute('aria-label'))).toEqual([
      'Class',
      'Subject',
      'Week',
      'Date',
    ]);
    expect(texts('class-picker')).toEqual(['Select Class', 'VIII B']);
    // With no class chosen the child lists are empty and the prompt is the sole choice.
    expect(texts('subject-picker')).toEqual(['Select Subject']);
  });

  it('hands each pick to the sequence, the class rebuilding the child pickers', async () => {
    const { sequence, element, cleared, settle, pick, texts } = await render();
    await pick('class-picker', 12);
    expect(sequence.selectedClass()).toBe('12');
    expect(texts('subject-picker')).toEqual(['Select Subject', 'Maths']);
    // The prefix is shown, not sent.
    expect(texts('week-picker')).toEqual(['Select Week', 'Week 1', 'Week 2']);
    // The entry reads "Week 2", but the number 2 is what is picked, and it is held as the text
    // '2'.
    await pick('week-picker', 2);
    expect(sequence.value('selectedWeek')).toBe('2');
    const date = element.querySelector<HTMLInputElement>('input.entry-date')!;
    date.value = '2026-03-09';
    // Setting `value` from code fires no event, so the input event is sent by hand.
    date.dispatchEvent(new Event('input'));
    await settle();
    expect(sequence.value('selectedDate')).toBe('2026-03-09');
    // One call each for the class, the week and the date; rebuilding the child pickers adds none.
    expect(cleared).toHaveBeenCalledTimes(3);
  });
});
