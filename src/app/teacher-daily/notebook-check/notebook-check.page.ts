/*
 * Describes the notebook check as data for the shared tick entry: which script lists the classes,
 * which choices narrow the list of students, and which scripts load and save it. The subject comes
 * first, then month and week, which are picked from lists and not from a calendar. The page itself
 * just starts the entry's sequence on init.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SUBJECTS, subjectSelection } from '../parts/entry-sequence';
import { TickEntry, TickEntryComponent } from '../parts/tick-entry.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { teacherDailyScripts } from '../scripts';

/** The notebook check: one tick per student of a class, for a subject, a month and a week. */
@Component({
  selector: 'notebookCheck',
  templateUrl: './notebook-check.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, TickEntryComponent],
})
export class NotebookCheckPage implements OnInit {
  /**
   * The names tie the two halves together: a selection's `picker` must be a key of `children`, so
   * 'months' and 'weeks' have to be renamed in both places. `listKey` and `saveKey` are set
   * separately for the two requests, even where they are equal as here. Month and week have no
   * `initial`, unlike the date of the language-skill entry.
   */
  protected readonly entry = new TickEntry({
    classListScript: teacherDailyScripts.teacher_Classes_notbookCheck,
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
    listScript: teacherDailyScripts.Notbook_check_studentlist,
    saveScript: teacherDailyScripts.markNotbookCheck,
  });

  ngOnInit(): void {
    void this.entry.sequence.start();
  }
}
