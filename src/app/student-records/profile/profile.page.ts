import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StudentRef } from '../../models/student-ref';
import { ApiService } from '../../services/api.service';
import { SectionToggleComponent } from './section-toggle.component';
import { FieldEdit, ProfileFieldsComponent } from './profile-fields.component';
import {
  HEALTH_FIELDS,
  PARENT_INFO_FIELDS,
  STUDENT_INFO_FIELDS,
  TOP_FIELDS_AFTER_FLAGS,
  TOP_FIELDS_BEFORE_FLAGS,
} from './profile-fields';
import { FLAG_FIELDS, OptionLists, StudentProfile, optionLists, profileFromReply } from './profile-record';
import { studentRecordScripts } from '../scripts';

/** One line of the sick-day list: kept on the page only, like every edit of the form. */
interface SickDay {
  readonly id: number;
  readonly date: string;
  readonly details: string;
  readonly action: string;
}

type SickDayField = 'date' | 'details' | 'action';

/**
 * One student's whole record as a form, filled from the server. Every field can be changed on
 * screen; nothing is sent back or stored, and the edits go with the page.
 */
@Component({
  selector: 'profile-page',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonItem,
    IonCheckbox,
    IonInput,
    IonButton,
    ProfileFieldsComponent,
    SectionToggleComponent,
  ],
})
export class ProfilePage implements OnInit {
  private readonly apiService = inject(ApiService);

  /** Only its `studentid` is read; for a parent it is the signed-in record itself. */
  readonly student = input<StudentRef>();

  protected readonly studentProfile = signal<StudentProfile | null>(null);
  /** True until the profile reply has been processed: the form stays hidden until then. */
  protected readonly showSpinner = signal(true);
  protected readonly showStudentInfo = signal(false);
  protected readonly showParentInfo = signal(false);
  protected readonly showHealthInfo = signal(false);
  protected readonly optionLists = signal<OptionLists>(new Map());
  protected readonly sickDays = signal<readonly SickDay[]>([{ id: 1, date: '', details: '', action: '' }]);
  private lastSickDay = 1;

  protected readonly topBeforeFlags = TOP_FIELDS_BEFORE_FLAGS;
  protected readonly topAfterFlags = TOP_FIELDS_AFTER_FLAGS;
  protected readonly studentInfoFields = STUDENT_INFO_FIELDS;
  protected readonly parentInfoFields = PARENT_INFO_FIELDS;
  protected readonly healthFields = HEALTH_FIELDS;
  protected readonly flags = FLAG_FIELDS;
  protected readonly noParentInfo = {};

  ngOnInit(): void {
    // The two loads go out together; the form does not wait for the option lists.
    void this.getProfileDetails();
    void this.getDropDownValues();
  }

  protected getProfileDetails(): Promise<void> {
    return this.apiService.get(
      studentRecordScripts.student_details,
      [['studentid', this.student()?.studentid]],
      (reply) => {
        this.studentProfile.set(profileFromReply(reply));
        this.showSpinner.set(false);
      },
    );
  }

  protected getDropDownValues(): Promise<void> {
    return this.apiService.get(studentRecordScripts.master_data, [['type', "'state'"]], (reply) =>
      this.optionLists.set(optionLists(reply)),
    );
  }

  protected editStudentInfo({ field, value }: FieldEdit | { field: string; value: boolean }): void {
    this.studentProfile.update(
      (profile) => profile && { ...profile, student_info: { ...profile.student_info, [field]: value } },
    );
  }

  /** A profile without `parent_info` shows the section empty; the first edit makes the part. */
  protected editParentInfo({ field, value }: FieldEdit): void {
    this.studentProfile.update(
      (profile) => profile && { ...profile, parent_info: { ...profile.parent_info, [field]: value } },
    );
  }

  protected flagTapped(field: string, checked: boolean): void {
    this.editStudentInfo({ field, value: checked });
  }

  protected addSickDay(): void {
    const id = ++this.lastSickDay;
    this.sickDays.update((rows) => [...rows, { id, date: '', details: '', action: '' }]);
  }

  protected deleteSickDay(id: number): void {
    this.sickDays.update((rows) => rows.filter((row) => row.id !== id));
  }

  protected editSickDay(id: number, field: SickDayField, value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    this.sickDays.update((rows) => rows.map((row) => (row.id === id ? { ...row, [field]: text } : row)));
  }
}
