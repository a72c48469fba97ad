/*
 * Leads from a year to its exams and from an exam to its marks, each choice starting the next
 * request. The year list loads once at the start. Every choice first clears what depended on the
 * previous one and then asks the server, so the lists stay empty if no usable reply comes. Two
 * separate trackers, one for exam lists and one for marks, decide whether a reply still counts
 * when it arrives.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StudentRef } from '../../models/student-ref';
import { ApiService, LatestOnly } from '../../services/api.service';
import { QueryValue } from '../../services/query';
import { shownText } from '../parts/attendance-days';
import { ExamTerm, MarkRow, examTerms, listOf, markSheet } from './mark-sheet';
import { studentRecordScripts } from '../scripts';

/**
 * One student's marks for one exam of one academic year; it only looks things up. What is on screen
 * always belongs to the choices shown: a new year empties the exam choice and the table, a new exam
 * empties the table until its marks come, and a reply for an earlier choice is dropped.
 */
@Component({
  selector: 'progressReport',
  templateUrl: './progress-report.page.html',
  styleUrl: './progress-report.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonSelect, IonSelectOption],
})
export class ProgressReportPage implements OnInit {
  private readonly apiService = inject(ApiService);

  readonly student = input<StudentRef>();

  /**
   * Both choices start as an empty string, meaning nothing chosen, and a year change puts the exam
   * choice back to it.
   */
  protected readonly formValues = {
    academicYears: signal<readonly unknown[]>([]),
    exams: signal<readonly ExamTerm[]>([]),
    parameter: signal<readonly string[]>([]),
    marks: signal<readonly MarkRow[]>([]),
    selectedAcademicYear: signal<unknown>(''),
    selectedExam: signal<unknown>(''),
  };
  protected readonly text = shownText;
  /**
   * Kept apart from `markList` so that asking for marks does not make a pending exam list stale.
   */
  private readonly examList = new LatestOnly();
  private readonly markList = new LatestOnly();

  ngOnInit(): void {
    void this.apiService.get(
      studentRecordScripts.Student_academicYear,
      [['sid', this.student()?.sid]],
      (reply) => this.formValues.academicYears.set(listOf(reply)),
    );
  }

  protected yearChosen(year: unknown): void {
    // Strict comparison: the same year again sends nothing and leaves the exam and marks in place.
    if (year === this.formValues.selectedAcademicYear()) return;
    this.formValues.selectedAcademicYear.set(year);
    this.formValues.exams.set([]);
    // Exam ids can recur between years. If 2 stayed selected here, choosing exam 2 of the new year
    // would look like a repeat in `examChosen` and load no marks.
    this.formValues.selectedExam.set('');
    this.clearMarks();
    // No marks are requested here, so no newer request would outdate a pending one. Without the
    // cancel, the old year's marks could still fill the table just cleared.
    this.markList.cancel();
    void this.apiService.get(
      studentRecordScripts.exam_bySidAndAcyear,
      [
        ['sid', this.student()?.sid],
        ['acyear', year as QueryValue],
      ],
      (reply) => this.formValues.exams.set(examTerms(reply)),
      { current: this.examList.next() },
    );
  }

  protected examChosen(exam: unknown): void {
    if (exam === this.formValues.selectedExam()) return;
    this.formValues.selectedExam.set(exam);
    // Cleared before the request goes out, so the previous exam's marks never stand under the new
    // choice while the reply is pending.
    this.clearMarks();
    void this.apiService.get(
      studentRecordScripts.classstudmarks,
      [
        ['studid', this.student()?.studentid],
        ['acyear', this.formValues.selectedAcademicYear() as QueryValue],
        ['exam', exam as QueryValue],
      ],
      (reply) => {
        const sheet = markSheet(reply);
        this.formValues.parameter.set(sheet.parameter);
        this.formValues.marks.set(sheet.marks);
      },
      { current: this.markList.next() },
    );
  }

  /**
   * Headings and rows are emptied together; without headings the page draws no table.
   */
  private clearMarks(): void {
    this.formValues.parameter.set([]);
    this.formValues.marks.set([]);
  }
}
