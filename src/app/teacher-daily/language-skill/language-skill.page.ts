import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SUBJECTS, subjectSelection } from '../../components/teacher-classes/entry-sequence';
import { TickEntry, TickEntryComponent } from '../../components/teacher-classes/tick-entry.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { todayForServer } from '../../services/server-date';

/** The language-skill follow-up: one tick per student of a class, for a subject and a day. */
@Component({
  selector: 'LanguageSkill',
  templateUrl: './language-skill.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, TickEntryComponent],
})
export class LanguageSkillPage implements OnInit {
  protected readonly entry = new TickEntry({
    classListScript: 'teacher_Classes_language_followUp.php',
    classListUsertype: 'record',
    checkClassList: false,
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
        initial: () => todayForServer(),
      },
    ],
    listScript: 'LanguageSkill_studentlist.php',
    checkList: false,
    saveScript: 'update_LanguageSkillCheck.php',
    checkSave: false,
  });

  ngOnInit(): void {
    void this.entry.sequence.start();
  }
}
