import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { EntryPickersComponent } from '../../components/teacher-classes/entry-pickers.component';
import { TeacherEntrySequence } from '../../components/teacher-classes/entry-sequence';
import { StudentCheckRow, tickRows } from '../../components/teacher-classes/tick-list';
import { TickListComponent } from '../../components/teacher-classes/tick-list.component';
import { todayForServer } from '../../services/server-date';

/** The language-skill follow-up: one tick per student of a class, for a subject and a day. */
@Component({
  selector: 'LanguageSkill',
  templateUrl: './language-skill.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton, EntryPickersComponent, TickListComponent],
})
export class LanguageSkillPage implements OnInit {
  protected readonly student = signal<StudentCheckRow[]>([]);

  protected readonly formValues = new TeacherEntrySequence(
    {
      classListScript: 'teacher_Classes_language_followUp.php',
      classListUsertype: 'record',
      checkClassList: false,
      children: { subjects: { from: 'subject', name: 'subject' } },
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
