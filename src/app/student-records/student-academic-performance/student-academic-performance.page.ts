/*
 * Loads one student's exam results once, when the page opens, and turns a single exam out of the
 * reply into a bar chart. The chart signal starts as null and is set only from the reply callback,
 * so a missing user or a null reply leaves it null.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ChartSetup } from '../../components/charts/chart-setup';
import { PerformanceChartCard } from '../../components/charts/performance-chart-card.component';
import { performanceBarChart } from '../../components/charts/profile-charts';
import { StudentRef } from '../../models/student-ref';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { logReplySize } from '../parts/reply-size';
import { studentRecordScripts } from '../scripts';

/** The exam whose marks the page draws; other exams in the reply are not shown. */
export const SHOWN_EXAM = 'I Midterm';

/** The child's marks in the first midterm beside the class average, for a parent. */
@Component({
  selector: 'StudentAcademicPerformance',
  templateUrl: './student-academic-performance.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    PerformanceChartCard,
  ],
})
export class StudentAcademicPerformancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);

  readonly student = input<StudentRef>();

  protected readonly performanceChart = signal<ChartSetup | null>(null);

  ngOnInit(): void {
    this.getStudentAcademicPerformance();
  }

  protected getStudentAcademicPerformance(): void {
    // Without a signed-in user no request is sent. The user is read this one time, so a sign-in
    // that happens later does not start the load by itself.
    if (!this.session.user()) return;
    const pairs = [['studentid', this.student()?.sid]] as const;
    void this.apiService.get<unknown>(studentRecordScripts.StudentAcademicPerformance, pairs, (reply) => {
      // A null reply has nothing to draw; any other reply without the exam draws empty bars.
      if (reply !== null && reply !== undefined) {
        // A text or number reply is replaced by an empty object. An array passes as an object but
        // has no entry under the exam's name, so both end with undefined handed to the chart
        // builder.
        const exams = typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
        // Looked up by the exact key, so 'I midterm' in a reply would not match 'I Midterm'.
        this.performanceChart.set(performanceBarChart(exams[SHOWN_EXAM]));
      }
      // Outside the check above, so the size is logged for null replies too.
      logReplySize(reply);
    });
  }
}
