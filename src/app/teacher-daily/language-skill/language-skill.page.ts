/*
 * Describes the language-skill follow-up as data for the shared tick entry: the script that lists
 * the classes, a subject picker and a date field, and the scripts that list and save the students.
 * The page adds no logic of its own; it hands the description to `TickEntry` and starts its
 * sequence on init.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EntrySequenceConfig, SUBJECTS, subjectSelection } from '../parts/entry-sequence';
import { TickEntry, TickEntryComponent } from '../parts/tick-entry.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { todayForServer } from '../../services/server-date';
import { teacherDailyScripts } from '../scripts';

/** The follow-up's pickers, in screen order, and its scripts. */
export const LANGUAGE_SKILL: EntrySequenceConfig<'subjects'> = {
  classListScript: teacherDailyScripts.teacher_Classes_language_followUp,
  children: { subjects: SUBJECTS },
  selections: [
    subjectSelection('subject'),
    {
      field: 'selectedDate',
      pickerClass: 'entry-date',
      label: 'Date',
      alert: 'Select Date',
      listKey: 'date',
      saveKey: 'date',
      // A function, not a value: this object is built once when the module loads, so a date
      // computed here would still be that day's after midnight in an app left open.
      initial: () => todayForServer(),
    },
  ],
  listScript: teacherDailyScripts.LanguageSkill_studentlist,
  saveScript: teacherDailyScripts.update_LanguageSkillCheck,
};

/** The language-skill follow-up: one tick per student of a class, for a subject and a day. */
@Component({
  selector: 'LanguageSkill',
  templateUrl: './language-skill.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, TickEntryComponent],
})
export class LanguageSkillPage implements OnInit {
  /**
   * Every page instance builds its own entry, but `LANGUAGE_SKILL` is one object shared by them,
   * so writing to it would carry over to the next visit.
   */
  protected readonly entry = new TickEntry(LANGUAGE_SKILL);

  ngOnInit(): void {
    void this.entry.sequence.start();
  }
}
