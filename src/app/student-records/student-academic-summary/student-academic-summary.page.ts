/*
 * Loads one student's summary once, when the page opens, and draws it as a line chart if the reply
 * holds at least one entry. The chart signal starts as null and is replaced only by a chart that
 * was really built, so an empty or unusable reply leaves it as it was.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ChartSetup } from '../../components/charts/chart-setup';
import { summaryLineChart } from '../../components/charts/profile-charts';
import { SummaryChartCard } from '../../components/charts/summary-chart-card.component';
import { StudentRef } from '../../models/student-ref';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { logReplySize } from '../parts/reply-size';
import { studentRecordScripts } from '../scripts';

/** A summary with no series draws nothing, so it is treated like no reply. */
export function hasSeries(reply: unknown): boolean {
  // The null test is needed because `typeof null` is 'object' and `Object.keys(null)` throws. `{}`
  // and `[1, 2]` give false, while an object with a single key gives true, whatever that key
  // holds.
  return (
    typeof reply === 'object' && reply !== null && !Array.isArray(reply) && Object.keys(reply).length > 0
  );
}

/** The child's academic summary as lines, for a parent. */
@Component({
  selector: 'StudentAcademicSummary',
  templateUrl: './student-academic-summary.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    SummaryChartCard,
  ],
})
export class StudentAcademicSummaryPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);

  readonly student = input<StudentRef>();

  protected readonly summaryChart = signal<ChartSetup | null>(null);

  ngOnInit(): void {
    this.initAcademicSummaryChart();
  }

  protected initAcademicSummaryChart(): void {
    // With no signed-in user the method ends before any request, and the chart stays null. Nothing
    // here calls it again after `ngOnInit`.
    if (!this.session.user()) return;
    const pairs = [['studentid', this.student()?.sid]] as const;
    void this.apiService.get<unknown>(studentRecordScripts.StudentAcademicSummary, pairs, (reply) => {
      // The check comes first so that the chart builder is handed only a plain, non-empty object.
      const chart = hasSeries(reply) ? summaryLineChart(reply) : null;
      // A null result is not written to the signal, so it cannot wipe a chart that is already set.
      if (chart) this.summaryChart.set(chart);
      // Runs whether or not a chart was drawn, so empty replies are logged as well.
      logReplySize(reply);
    });
  }
}
