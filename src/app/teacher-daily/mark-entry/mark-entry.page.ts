import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import {
  EXAM_SELECTION,
  EntrySequenceConfig,
  SUBJECTS,
  TeacherEntrySequence,
  subjectSelection,
} from '../parts/entry-sequence';
import { EntryPickersComponent } from '../parts/entry-pickers.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { replyText } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';
import { MarkCell, MarkHead, StudentMarkRow, checkMark } from './max-mark';
import { teacherDailyScripts } from '../scripts';

/** Mark entry's pickers, in screen order, and its scripts. */
export const MARK_ENTRY: EntrySequenceConfig<'exams' | 'subjects'> = {
  classListScript: teacherDailyScripts.teacher_ClassesAndSubject,
  children: {
    exams: { from: 'terms', name: 'term_name' },
    subjects: SUBJECTS,
  },
  selections: [EXAM_SELECTION, subjectSelection('sub_id')],
  listScript: teacherDailyScripts.subject_maxmark_studentlist,
  saveScript: teacherDailyScripts.markupdate,
};

/** Academic marks of one class for one exam and one subject: a line per student, a column per head. */
@Component({
  selector: 'markEntry',
  templateUrl: './mark-entry.page.html',
  styleUrl: './mark-entry.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    TextPipe,
    IonContent,
    IonCard,
    IonInput,
    IonTextarea,
    IonButton,
    EntryPickersComponent,
  ],
})
export class MarkEntryPage implements OnInit {
  private readonly alertService = inject(AlertService);

  protected readonly titles = signal<MarkHead[]>([]);
  protected readonly student_mark = signal<StudentMarkRow[]>([]);

  protected readonly formValues = new TeacherEntrySequence(MARK_ENTRY, {
    loaded: (reply) => {
      if (typeof reply !== 'object' || reply === null) throw new Error('no grid in the reply');
      const grid = reply as { parameters?: unknown; student_mark?: unknown };
      this.titles.set(Array.isArray(grid.parameters) ? (grid.parameters as MarkHead[]) : []);
      this.student_mark.set(Array.isArray(grid.student_mark) ? (grid.student_mark as StudentMarkRow[]) : []);
    },
    cleared: () => {
      this.titles.set([]);
      this.student_mark.set([]);
    },
  });

  ngOnInit(): void {
    void this.formValues.start();
  }

  protected markChanged(cell: MarkCell, value: unknown): void {
    cell.mark = value ?? '';
  }

  /** The maximum-mark rule, when a one-line mark field loses the focus. */
  protected focusOutFunction(cell: MarkCell, field: { value?: string | number | null }): void {
    const verdict = checkMark(cell, this.titles());
    if (verdict.kind === 'absent') {
      cell.mark = 'Absent';
    } else if (verdict.kind === 'refused') {
      void this.alertService.basicAlert('Error', verdict.alert);
      // No value: the cell goes without its `mark` key.
      cell.mark = undefined;
    } else {
      return;
    }
    // The field shows the new mark at once: when the typed text was never drawn, the value binding
    // sees no change and would leave the text standing.
    field.value = replyText(cell.mark);
  }

  protected updateMark(): void {
    void this.formValues.save(this.student_mark());
  }

  /** A mark field's spoken name: its column and its student ("Written mark, Anna Perrin"). */
  protected cellName(column: number, row: StudentMarkRow): string {
    return `${replyText(this.titles()[column]?.head_name)}, ${replyText(row?.sname)}`;
  }

  protected cells(row: StudentMarkRow): MarkCell[] {
    return Array.isArray(row?.mark) ? row.mark : [];
  }
}
