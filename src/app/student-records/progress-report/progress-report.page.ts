import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StudentRef } from '../../models/student-ref';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { QueryValue, buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { shownText } from '../attendance-days';
import { ExamTerm, MarkRow, examTerms, listOf, markSheet } from './mark-sheet';

/** One student's marks for one exam of one academic year; it only looks things up. */
@Component({
  selector: 'progressReport',
  templateUrl: './progress-report.page.html',
  styleUrl: './progress-report.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
})
export class ProgressReportPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly student = input<StudentRef>();
  // Read as every page does; none of the three look-ups takes the caller's keys.
  protected userDetails: UserDetails | null = null;

  protected readonly formValues = {
    academicYears: signal<readonly unknown[]>([]),
    exams: signal<readonly ExamTerm[]>([]),
    parameter: signal<readonly string[]>([]),
    marks: signal<readonly MarkRow[]>([]),
    selectedAcademicYear: signal<unknown>(''),
    selectedExam: signal<unknown>(''),
  };
  protected readonly text = shownText;

  ngOnInit(): void {
    void this.storage.getUser().then((user) => (this.userDetails = user));
    this.getAcademicYears();
  }

  protected getAcademicYears(): void {
    const path = buildQuery('Student_academicYear.php', [['sid', this.student()?.sid]]);
    this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.formValues.academicYears.set(listOf(reply));
      })
      .catch(logServerDown);
  }

  /** A new year: its exams replace the list; the chosen exam and the table stay as they were. */
  protected yearChosen(year: unknown): void {
    if (year === this.formValues.selectedAcademicYear()) return;
    this.formValues.selectedAcademicYear.set(year);
    this.getExams(year);
  }

  protected examChosen(exam: unknown): void {
    if (exam === this.formValues.selectedExam()) return;
    this.formValues.selectedExam.set(exam);
    this.getMarks(exam);
  }

  protected getExams(year: unknown): void {
    const path = buildQuery('exam_bySidAndAcyear.php', [
      ['sid', this.student()?.sid],
      ['acyear', year as QueryValue],
    ]);
    this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        this.formValues.exams.set(examTerms(reply));
      })
      .catch(logServerDown);
  }

  protected getMarks(exam: unknown): void {
    const path = buildQuery('classstudmarks.php', [
      ['studid', this.student()?.studentid],
      ['acyear', this.formValues.selectedAcademicYear() as QueryValue],
      ['exam', exam as QueryValue],
    ]);
    this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        const sheet = markSheet(reply);
        this.formValues.parameter.set(sheet.parameter);
        this.formValues.marks.set(sheet.marks);
      })
      .catch(logServerDown);
  }
}
