import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  ClassOption,
  TeacherClassEntry,
  classOptions,
  findClass,
} from '../../components/teacher-classes/teacher-classes';
import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { MailRecipient, mailCheck, toRecipients } from './mail-recipient';

/** "No class chosen": the class choice holds an empty list until a class is picked. */
type ClassChoice = ServerValue | readonly never[];

/** The mail composer: to teachers, or (not for parents) to the parents of chosen students of a class. */
@Component({
  selector: 'createMail',
  templateUrl: './create-mail.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonButton,
  ],
})
export class CreateMailPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);

  protected readonly userDetails = signal<UserDetails | null>(null);
  protected readonly tab = signal<string>('Teacher');

  protected readonly teachers = signal<readonly MailRecipient[] | undefined>(undefined);
  protected readonly selectedTeachers = signal<readonly ServerValue[]>([]);
  protected readonly Teachersubject = signal<string | undefined>(undefined);
  protected readonly Teachercontent = signal<string | undefined>(undefined);

  private formValues: { data?: unknown } = {};
  protected readonly teacherClasses = signal<readonly ClassOption[]>([]);
  protected readonly classList = signal<ClassChoice>([]);
  protected readonly users = signal<readonly MailRecipient[] | undefined>(undefined);
  protected readonly selectedUsers = signal<readonly ServerValue[]>([]);
  protected readonly subject = signal<string | undefined>(undefined);
  protected readonly content = signal<string | undefined>(undefined);

  protected readonly sendingTeacher = new BusyGuard();
  protected readonly sendingParent = new BusyGuard();

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails.set(user);
      if (!user) return;
      // Both lists load for every role; a parent's page simply never offers the class list.
      this.getUsers(user);
      this.getUsers_forTeacher(user);
    });
  }

  protected get offersParentTab(): boolean {
    return this.userDetails()?.userType !== 'parent';
  }

  private getUsers(user: UserDetails): void {
    const path = buildQuery('get_recipient.php', [
      ['usertype', user.userType],
      ['tocken', user.security_tocken],
      ['userid', user.userid],
      ['userListType', 'Teacher'],
    ]);
    this.apiService
      .legacyGet(path)
      .then((reply) => this.teachers.set(Array.isArray(reply) ? (reply as MailRecipient[]) : []))
      .catch(logServerDown);
  }

  private getUsers_forTeacher(user: UserDetails): void {
    const path = buildQuery('teacher_ClassesAndStudentList.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
    ]);
    this.apiService
      .legacyGet(path)
      .then((reply) => {
        this.formValues = { ...this.formValues, data: reply };
        this.teacherClasses.set(classOptions(reply));
      })
      .catch(logServerDown);
  }

  protected chooseClass(id: ServerValue): void {
    this.classList.set(id);
    this.getStudentList(id);
  }

  /** Offers the chosen class's students and chooses all of them; earlier choices are dropped. */
  private getStudentList(id: ServerValue): void {
    const entry = findClass<TeacherClassEntry>(this.formValues.data, id);
    const students = toRecipients(entry?.student);
    this.users.set(students);
    this.selectedUsers.set(students.map((student) => student.sid));
  }

  protected sendMail_teacher(): void {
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
      this.selectedUsers.set([]);
      this.classList.set([]);
      this.subject.set('');
      this.content.set('');
    });
  }

  private send(
    guard: BusyGuard,
    to: readonly ServerValue[],
    to_type: 'teacher' | 'parent',
    subject: string | undefined,
    msg: string | undefined,
    clear: () => void,
  ): Promise<void> {
    const failure = mailCheck(to, subject, msg);
    if (failure) {
      void this.alertService.basicAlert('Error', failure);
      return Promise.resolve();
    }
    const user = this.userDetails();
    if (!user) return Promise.resolve();
    return guard.run(() =>
      this.apiService
        .legacyPost('create_message.php', {
          userid: user.userid,
          tocken: user.security_tocken,
          usertype: user.userType,
          to,
          to_type,
          subject,
          msg,
          attachment: '',
        })
        .then((reply) => {
          this.apiService.checkAuthenticationToken(reply);
          const status = asStatusReply(reply);
          void this.alertService.basicAlert(replyText(status.status), replyText(status.message));
          // A refused mail keeps its addressees and what was typed, so it can be sent again.
          if (isSuccessReply(reply)) clear();
        })
        .catch(logServerDown),
    );
  }
}
