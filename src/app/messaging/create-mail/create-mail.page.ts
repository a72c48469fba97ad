/*
 * Composes one mail at a time for either of two audiences, keeping a separate set of signals for
 * each, so a draft to teachers and a draft to parents do not disturb one another. On init it
 * requests the teacher list and the class list; choosing a class then derives its students from
 * the class reply already held, with no further request. Both send methods hand their values and a
 * clearing callback to the shared `send`, which checks, posts and clears only after a reported
 * success.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SegmentComponent } from '../../components/segment/segment.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import {
  ClassOption,
  TeacherClassEntry,
  classOptions,
  findClass,
} from '../../components/teacher-classes/teacher-classes';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { SessionService } from '../../services/session.service';
import { alertReplyStatus } from '../parts/reply-alert';
import { ClassStudentsPickerComponent } from '../parts/class-students/class-students-picker.component';
import { MailRecipient, toRecipients } from '../parts/class-students/recipients';
import { mailCheck } from './mail-recipient';
import { messagingScripts } from '../scripts';

/** "No class chosen": the class choice holds an empty list until a class is picked. */
type ClassChoice = ServerValue | readonly never[];

/** The mail composer: to teachers, or (not for parents) to the parents of chosen students of a class. */
@Component({
  selector: 'createMail',
  templateUrl: './create-mail.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonToolbar,
    IonContent,
    SegmentComponent,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonButton,
    ClassStudentsPickerComponent,
  ],
})
export class CreateMailPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);

  protected readonly tab = signal<string>('Teacher');
  /**
   * With no user the comparison is undefined against 'parent', so this is true.
   */
  protected readonly offersParentTab = computed(() => this.session.user()?.userType !== 'parent');

  /**
   * Undefined until the reply arrives; after that a list, possibly empty.
   */
  protected readonly teachers = signal<readonly MailRecipient[] | undefined>(undefined);
  protected readonly selectedTeachers = signal<readonly ServerValue[]>([]);
  /**
   * Undefined before the first typing and '' after an accepted mail; `mailCheck` treats both as
   * missing.
   */
  protected readonly Teachersubject = signal<string | undefined>(undefined);
  protected readonly Teachercontent = signal<string | undefined>(undefined);

  /** The class list reply as it came, for the students of the class chosen later. */
  private classesReply: unknown;
  protected readonly teacherClasses = signal<readonly ClassOption[]>([]);
  /**
   * Goes back to the empty list after an accepted parent mail.
   */
  protected readonly classList = signal<ClassChoice>([]);
  /**
   * Undefined until the first class is chosen, then that class's students, even when there are
   * none.
   */
  protected readonly users = signal<readonly MailRecipient[] | undefined>(undefined);
  protected readonly selectedUsers = signal<readonly ServerValue[]>([]);
  protected readonly subject = signal<string | undefined>(undefined);
  protected readonly content = signal<string | undefined>(undefined);

  /**
   * One guard per audience, so each send runs under its own.
   */
  protected readonly sendingTeacher = new BusyGuard();
  protected readonly sendingParent = new BusyGuard();

  ngOnInit(): void {
    if (!this.session.user()) return;
    // Both lists load for every role; a parent's page simply never offers the class list.
    const recipients = [['userListType', 'Teacher'] as const];
    // A reply that is not a list becomes an empty list; the entries of a real list are taken
    // unchecked.
    void this.apiService.get(messagingScripts.get_recipient, recipients, (reply) =>
      this.teachers.set(Array.isArray(reply) ? (reply as MailRecipient[]) : []),
    );
    void this.apiService.get(messagingScripts.teacher_ClassesAndStudentList, [], (reply) => {
      // Stored before the options are published, so a class that can be picked can also be looked
      // up in `chooseClass`.
      this.classesReply = reply;
      this.teacherClasses.set(classOptions(reply));
    });
  }

  /** Offers the chosen class's students and chooses all of them; earlier choices are dropped. */
  protected chooseClass(id: ServerValue): void {
    this.classList.set(id);
    // A class that is not found, or has no student list, gives an empty array, which also empties
    // the choice below. Students [{sid: 4}, null, {sid: 9}] give two entries and the chosen ids
    // [4, 9].
    const students = toRecipients(findClass<TeacherClassEntry>(this.classesReply, id)?.student);
    this.users.set(students);
    this.selectedUsers.set(students.map((student) => student.sid));
  }

  protected sendMail_teacher(): void {
    // The values are read once here, so the mail carries what the fields held when sending began.
    const to = this.selectedTeachers();
    const subject = this.Teachersubject();
    const msg = this.Teachercontent();
    void this.send(this.sendingTeacher, to, 'teacher', subject, msg, () => {
      this.selectedTeachers.set([]);
      this.Teachersubject.set('');
      this.Teachercontent.set('');
    });
  }

  protected sendMail_parent(): void {
    const to = this.selectedUsers();
    const subject = this.subject();
    const msg = this.content();
    // The students offered stay listed, so more of them can be written to without choosing the class again.
    void this.send(this.sendingParent, to, 'parent', subject, msg, () => {
      // With no one chosen, another send stops at 'Please select users' until students are picked
      // again.
      this.selectedUsers.set([]);
      this.classList.set([]);
      this.subject.set('');
      this.content.set('');
    });
  }

  /**
   * Resolves without posting when a check fails or no user is present. Both callers discard the
   * promise and learn of a success only through `clear`.
   */
  private send(
    guard: BusyGuard,
    to: readonly ServerValue[],
    to_type: 'teacher' | 'parent',
    subject: string | undefined,
    msg: string | undefined,
    clear: () => void,
  ): Promise<void> {
    // Only the first failure is shown: no recipients together with an empty subject alerts 'Please
    // select users'.
    const failure = mailCheck(to, subject, msg);
    if (failure) {
      void this.alertService.basicAlert('Error', failure);
      return Promise.resolve();
    }
    // Comes after the checks, so a missing entry is still alerted without a user, while a complete
    // mail ends here silently.
    if (!this.session.user()) return Promise.resolve();
    const body = {
      to,
      to_type,
      subject,
      msg,
      attachment: '',
    };
    // `alertReplyStatus` shows the server's answer whether or not it is a success; its result only
    // decides about clearing.
    return guard.run(() =>
      this.apiService.post(messagingScripts.create_message, body, (reply) => {
        // A refused mail keeps its addressees and what was typed, so it can be sent again.
        if (alertReplyStatus(this.alertService, reply)) clear();
      }),
    );
  }
}
