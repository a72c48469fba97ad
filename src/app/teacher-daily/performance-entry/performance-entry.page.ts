/*
 * Lets a teacher enter one value per student for a chosen class, exam and head. The shared
 * sequence does the requests and checks; the page supplies its configuration and keeps the loaded
 * title and rows in signals. The class list loads on init, a submit fills the signals through
 * `loaded`, and any picker change empties them through `cleared`. Edits go straight into the row
 * objects, so a save posts the current rows as they stand.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { EXAM_SELECTION, TeacherEntrySequence } from '../parts/entry-sequence';
import { EntryPickersComponent } from '../parts/entry-pickers.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { teacherDailyScripts } from '../scripts';

/** The one value column of a non-academic list. */
export interface NonAcademicTitle {
  readonly id?: unknown;
  readonly head?: unknown;
  readonly [field: string]: unknown;
}

/** One student's non-academic value; every other field goes back as received. */
export interface NonAcademicMarkRow {
  readonly sname?: unknown;
  mark?: unknown;
  [field: string]: unknown;
}

/** The block shows only for a title whose `id` is set and neither the empty text nor 0. */
export function showsBlock(title: NonAcademicTitle | undefined): boolean {
  // The comparisons are strict: the number 0 hides the block, while the text '0' shows it.
  const id = title?.id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** One non-academic result per student of a class, for one exam and one performance head. */
@Component({
  selector: 'page-performance-entry',
  templateUrl: './performance-entry.page.html',
  styleUrl: './performance-entry.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, TextPipe, IonContent, IonInput, IonButton, EntryPickersComponent],
})
export class PerformanceEntryPage implements OnInit {
  protected readonly titles = signal<NonAcademicTitle | undefined>(undefined);
  protected readonly student_mark = signal<NonAcademicMarkRow[]>([]);
  protected readonly showBlock = computed(() => showsBlock(this.titles()));

  /**
   * The screen order comes from `selections`, so the exam is asked for before the head, although
   * `children` names the heads first.
   */
  protected readonly formValues = new TeacherEntrySequence(
    {
      classListScript: teacherDailyScripts.nonAcademicheads,
      children: {
        heads: { from: 'performance_head', name: 'headname' },
        exams: { from: 'terms', name: 'term_name' },
      },
      selections: [
        EXAM_SELECTION,
        {
          field: 'selectedHead',
          pickerClass: 'head-picker',
          label: 'Head',
          alert: 'Select Head',
          listKey: 'head_id',
          saveKey: 'head_id',
          picker: 'heads',
        },
      ],
      listScript: teacherDailyScripts.NonAcademicMark_studentlist,
      saveScript: teacherDailyScripts.nonAcademic_markupdate,
    },
    {
      loaded: (reply) => {
        // `typeof null` is 'object', so null needs its own test before the fields are read.
        if (typeof reply !== 'object' || reply === null) throw new Error('no list in the reply');
        const list = reply as { parameters?: unknown; student_mark?: unknown };
        const title = list.parameters;
        this.titles.set(
          typeof title === 'object' && title !== null ? (title as NonAcademicTitle) : undefined,
        );
        // Without a list of rows the page holds an empty array, so a save still has an array to
        // send.
        this.student_mark.set(
          Array.isArray(list.student_mark) ? (list.student_mark as NonAcademicMarkRow[]) : [],
        );
      },
      cleared: () => {
        // Title and rows go together: without a title `showBlock` turns false, and no rows of the
        // earlier selections are left to save.
        this.titles.set(undefined);
        this.student_mark.set([]);
      },
    },
  );

  ngOnInit(): void {
    void this.formValues.start();
  }

  protected markChanged(row: NonAcademicMarkRow, value: unknown): void {
    // The row is changed in place, so the array in `student_mark` already carries the edit when it
    // is saved. A null or undefined input value is stored as the empty text.
    row.mark = value ?? '';
  }

  protected updateMark(): void {
    void this.formValues.save(this.student_mark());
  }
}
