import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { EntryPickersComponent } from '../../components/teacher-classes/entry-pickers.component';
import { TeacherEntrySequence } from '../../components/teacher-classes/entry-sequence';
import { StudentCheckRow, tickRows } from '../../components/teacher-classes/tick-list';
import { TickListComponent } from '../../components/teacher-classes/tick-list.component';

/** The notebook check: one tick per student of a class, for a subject, a month and a week. */
@Component({
  selector: 'notebookCheck',
  templateUrl: './notebook-check.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton, EntryPickersComponent, TickListComponent],
})
export class NotebookCheckPage implements OnInit {
  protected readonly student = signal<StudentCheckRow[]>([]);

  protected readonly formValues = new TeacherEntrySequence(
    {
      classListScript: 'teacher_Classes_notbookCheck.php',
      classListUsertype: 'record',
      checkClassList: false,
      children: {
        subjects: { from: 'subject', name: 'subject' },
        months: { from: 'month' },
        weeks: { from: 'week' },
      },
      selections: [
        {
          field: 'selectedSubject',
          pickerClass: 'subject-picker',
          label: 'Subject',
          alert: 'Select Subject',
          listKey: 'subject',
          saveKey: 'sub_id',
          picker: 'subjects',
        },
        {
          field: 'selectedMonth',
          pickerClass: 'month-picker',
          label: 'Month',
          alert: 'Select Month',
          listKey: 'month',
          saveKey: 'month',
          picker: 'months',
        },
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
      ],
      listScript: 'Notbook_check_studentlist.php',
      checkList: false,
      saveScript: 'markNotbookCheck.php',
      checkSave: false,
    },
    {
      loaded: (reply) => this.student.set(tickRows(reply)),
      cleared: () => this.student.set([]),
    },
  );

  ngOnInit(): void {
    this.getTeacherClassesAndSubs();
  }

  private getTeacherClassesAndSubs(): void {
    void this.formValues.start();
  }

  protected getStudentResult(): void {
    void this.formValues.submit();
  }

  protected updateMark(): void {
    void this.formValues.save(this.student());
  }
}
