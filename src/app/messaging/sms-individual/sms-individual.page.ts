/*
 * Loads the class list once when the page opens and keeps the whole reply, so choosing a class
 * looks up its students locally instead of asking the server again. The chosen class, the chosen
 * students and the text live in signals that the rule check and the request body both read. A send
 * goes through the busy guard to the shared step runner, which gets the outcome of the rule check
 * and the post as a callback.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { looseEqual } from '../../services/loose-equal';
import { SmsTextBlock } from '../parts/sms-text/sms-text-block.component';
import { asList, individualSmsStep, runSmsStep, showSendReply } from '../parts/sms-text/sms-rules';
import { ClassStudentsPickerComponent } from '../parts/class-students/class-students-picker.component';
import { MailRecipient } from '../parts/class-students/recipients';
import { ClassOption, SmsClassStudents, classOptions, studentsOf } from './class-students';
import { messagingScripts } from '../scripts';

/** An SMS to chosen students of one class. */
@Component({
  selector: 'SMS_Individual',
  templateUrl: './sms-individual.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, SmsTextBlock, ClassStudentsPickerComponent],
})
export class SMSIndividualPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);

  /** The class-list reply, kept whole for the student look-up. */
  private data: readonly SmsClassStudents[] = [];
  protected readonly ClassList = signal<readonly ClassOption[]>([]);
  protected readonly selected_class = signal<ServerValue>(undefined);
  protected readonly StudentList = signal<readonly MailRecipient[]>([]);
  protected readonly selected_students = signal<readonly ServerValue[]>([]);
  protected readonly message = signal('');
  protected readonly sending = new BusyGuard();

  ngOnInit(): void {
    this.get_Classlist();
  }

  protected get_Classlist(): void {
    void this.apiService.get(messagingScripts.student_individual_list, [], (reply) => {
      // Kept before the options are built, so the options and the later student look-ups read the
      // same list.
      this.data = asList<SmsClassStudents>(reply);
      this.ClassList.set(classOptions(this.data));
    });
  }

  /**
   * Offers the chosen class's students. Students chosen from another class are dropped, so a send
   * never carries one class's id with another class's students.
   */
  protected chooseClass(id: ServerValue): void {
    this.selected_class.set(id);
    // Must run before the filter below, which reads the new `StudentList`. With 4 and 7 chosen and
    // a new class that lists 7 and 9, only 7 stays chosen. The ids go through `looseEqual` because
    // a `ServerValue` may be a number or a string.
    this.getStudentList(id);
    const offered = this.StudentList();
    this.selected_students.update((chosen) =>
      chosen.filter((sid) => offered.some((student) => looseEqual(student.sid, sid))),
    );
  }

  private getStudentList(id: ServerValue): void {
    this.StudentList.set(studentsOf(this.data, id));
  }

  protected sendSMS(): void {
    void this.sending.run(() =>
      runSmsStep(
        this.alertService,
        individualSmsStep(this.selected_class(), this.selected_students(), this.message()),
        () => this.sendSMS_action(),
      ),
    );
  }

  private sendSMS_action(): Promise<void> {
    // Returns the request's promise to the step runner instead of dropping it.
    return this.apiService.post(
      messagingScripts.student_individual_list_sms_action,
      {
        classid: this.selected_class(),
        studentids: this.selected_students(),
        message: this.message(),
      },
      (reply) => showSendReply(this.alertService, reply),
    );
  }
}
