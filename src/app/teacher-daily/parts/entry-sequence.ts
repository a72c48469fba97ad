import { WritableSignal, inject, signal } from '@angular/core';
import { statusReplyDialog } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';
import { ApiService, LatestOnly } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { Script } from '../../services/scripts';
import {
  ClassOption,
  PickerEntry,
  TeacherClassEntry,
  classOptions,
  findClass,
  firstMissing,
  offers,
  pickerEntries,
} from '../../components/teacher-classes/teacher-classes';

/** A child picker: which list of the chosen class fills it and which field of its records is shown. */
export interface ChildList {
  /** The class's list ("terms", "subject", "performance_head", "month", "week"). */
  readonly from: string;
  /** The shown field of its records; absent for lists of bare texts. */
  readonly name?: string;
}

/** One selection after the class, in screen order. */
export interface EntrySelection<L extends string> {
  readonly field: string;
  /** Its control's class (what the screen is found by) and label. */
  readonly pickerClass: string;
  readonly label: string;
  /** The "Error" alert when it is empty at "Submit", and the picker's empty first choice. */
  readonly alert: string;
  /** Shown before each entry's name in its picker (the week picker's "Week "). */
  readonly entryPrefix?: string;
  /** Its key in the list query and in the save body. */
  readonly listKey: string;
  readonly saveKey: string;
  /** The child picker that offers its values; absent for the date field. */
  readonly picker?: L;
  /** Its value when the page opens (the empty text unless given). */
  readonly initial?: () => string;
}

/** The class's subject list, as every entry page's subject picker shows it. */
export const SUBJECTS: ChildList = { from: 'subject', name: 'subject' };

/** The subject picker of the entry pages; `listKey` is the subject's key in the list query. */
export function subjectSelection(listKey: string): EntrySelection<'subjects'> {
  return {
    field: 'selectedSubject',
    pickerClass: 'subject-picker',
    label: 'Subject',
    alert: 'Select Subject',
    listKey,
    saveKey: 'sub_id',
    picker: 'subjects',
  };
}

/** The exam picker of the two mark entries: the exams come from the class list's terms. */
export const EXAM_SELECTION: EntrySelection<'exams'> = {
  field: 'selectedExam',
  pickerClass: 'exam-picker',
  label: 'Exam Name',
  alert: 'Select Exam',
  listKey: 'term_id',
  saveKey: 'exam_id',
  picker: 'exams',
};

export interface EntrySequenceConfig<L extends string> {
  readonly classListScript: Script<'GET'>;
  readonly children: Record<L, ChildList>;
  readonly selections: readonly EntrySelection<L>[];
  readonly listScript: Script<'GET'>;
  readonly saveScript: Script<'POST'>;
}

export interface EntrySequenceHooks {
  /** Puts a list reply on screen. */
  readonly loaded: (reply: unknown) => void;
  /** Takes the loaded list off screen: it no longer belongs to the selections. */
  readonly cleared: () => void;
}

/**
 * The teacher entry pages' shared sequence: class list at creation, child pickers rebuilt from the
 * chosen class, "Submit" checks the selections in screen order and loads the list, "Save" posts it.
 * A list on screen always belongs to the selections it was loaded for: any picker change clears it,
 * and a reply to a "Submit" made before a change is dropped.
 * Create it in a field initializer (it injects the services).
 */
export class TeacherEntrySequence<L extends string> {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);

  /** The class list as received, kept for the look-ups. */
  readonly data = signal<unknown>(undefined);
  readonly teacherClasses = signal<ClassOption[]>([]);
  readonly selectedClass = signal('');
  readonly lists = {} as Record<L, WritableSignal<PickerEntry[]>>;
  readonly selections: Record<string, WritableSignal<string>> = {};
  readonly saving = new BusyGuard();

  /** The selections in screen order, for the pickers. */
  readonly selectionList: readonly EntrySelection<L>[];

  /** A list reply counts only while no later "Submit" or selection change came since it was asked for. */
  private readonly latest = new LatestOnly();

  constructor(
    private readonly config: EntrySequenceConfig<L>,
    private readonly hooks: EntrySequenceHooks,
  ) {
    for (const name of Object.keys(config.children) as L[]) this.lists[name] = signal<PickerEntry[]>([]);
    for (const selection of config.selections)
      this.selections[selection.field] = signal(selection.initial?.() ?? '');
    this.selectionList = config.selections;
  }

  /** The class-list load, started by the page's init step. */
  start(): Promise<void> {
    return this.apiService.get<unknown>(this.config.classListScript, [], (reply) => {
      this.data.set(reply);
      this.teacherClasses.set(classOptions(reply));
    });
  }

  /** A change of the class picker: store it, then rebuild the child pickers from that class. */
  chooseClass(value: string): void {
    if (value === this.selectedClass()) return;
    this.selectedClass.set(value);
    this.changed();
    if (value === '') return;
    const found = findClass<TeacherClassEntry>(this.data(), value);
    if (!found) return;
    for (const name of Object.keys(this.config.children) as L[]) {
      const child = this.config.children[name];
      this.lists[name].set(pickerEntries(found[child.from], child.name));
    }
    // A held selection the rebuilt picker no longer offers would go out unseen: clear it.
    for (const selection of this.config.selections) {
      if (!selection.picker) continue;
      const held = this.selections[selection.field];
      const offered = this.lists[selection.picker];
      if (held && offered && held() !== '' && !offers(offered(), held())) held.set('');
    }
  }

  /** A change of any other selection. */
  choose(field: string, value: string): void {
    const held = this.selections[field];
    if (!held || held() === value) return;
    held.set(value);
    this.changed();
  }

  value(field: string): string {
    return this.selections[field]?.() ?? '';
  }

  /** What a child picker offers now. */
  entries(list: L): PickerEntry[] {
    return this.lists[list]?.() ?? [];
  }

  /** "Submit": the first empty selection alerts; otherwise the list load without caller keys. */
  submit(): Promise<void> {
    const checks: [string, string][] = [
      [this.selectedClass(), 'Select Class'],
      ...this.config.selections.map((selection): [string, string] => [
        this.value(selection.field),
        selection.alert,
      ]),
    ];
    const missing = firstMissing(checks);
    if (missing !== undefined) {
      void this.alertService.basicAlert('Error', missing);
      return Promise.resolve();
    }
    return this.apiService.get<unknown>(
      this.config.listScript,
      [
        ['classid', this.selectedClass()],
        ...this.config.selections.map((selection): [string, string] => [
          selection.listKey,
          this.value(selection.field),
        ]),
      ],
      (reply) => this.hooks.loaded(reply),
      { current: this.latest.next() },
    );
  }

  /** "Save": the loaded list, as edited, under the selections it was loaded for. */
  save(studentMark: unknown): Promise<void> {
    return this.saving.run(() => {
      const body: Record<string, unknown> = { classid: this.selectedClass() };
      for (const selection of this.config.selections) body[selection.saveKey] = this.value(selection.field);
      body['student_mark'] = studentMark;
      return this.apiService.post<unknown>(this.config.saveScript, body, (reply) => {
        // A reply that is no status reply throws here and counts as a failed request.
        const { title, text } = statusReplyDialog(reply);
        void this.alertService.basicAlert(title, text);
      });
    });
  }

  private changed(): void {
    this.latest.cancel();
    this.hooks.cleared();
  }
}
