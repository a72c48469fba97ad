import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SUBJECTS, subjectSelection } from '../../components/teacher-classes/entry-sequence';
import { TickEntry, TickEntryComponent } from '../../components/teacher-classes/tick-entry.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** The notebook check: one tick per student of a class, for a subject, a month and a week. */
@Component({
  selector: 'notebookCheck',
  templateUrl: './notebook-check.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, TickEntryComponent],
})
export class NotebookCheckPage implements OnInit {
  protected readonly entry = new TickEntry({
    classListScript: 'teacher_Classes_notbookCheck.php',
    classListUsertype: 'record',
    checkClassList: false,
    children: {
      subjects: SUBJECTS,
      months: { from: 'month' },
      weeks: { from: 'week' },
    },
    selections: [
      subjectSelection('subject'),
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
  });

  ngOnInit(): void {
    void this.entry.sequence.start();
  }
}
