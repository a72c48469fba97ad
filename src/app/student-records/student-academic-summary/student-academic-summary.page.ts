import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ChartColorSet, ChartSeries, ChartSettings } from '../../components/charts/chart-setup';
import { summaryLineChart } from '../../components/charts/profile-charts';
import { SummaryChartCard } from '../../components/charts/summary-chart-card.component';
import { StudentRef } from '../../models/student-ref';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import { logReplySize } from '../reply-size';

/** A summary with no series draws nothing, so it is treated like no reply. */
export function hasSeries(reply: unknown): boolean {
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

  protected readonly summaryChartType = signal<'line'>('line');
  protected readonly summaryChartData = signal<readonly ChartSeries[]>([]);
  protected readonly summaryChartLabels = signal<readonly string[]>([]);
  protected readonly summaryChartOptions = signal<ChartSettings>({});
  protected readonly summaryChartColors = signal<readonly ChartColorSet[]>([]);
  protected readonly summaryChartLegend = signal(false);
  protected readonly summaryChartInitiated = signal(false);

  ngOnInit(): void {
    this.initAcademicSummaryChart();
  }

  protected initAcademicSummaryChart(): void {
    if (!this.session.user()) return;
    const pairs = [
      ...this.session.caller('userid-tocken-usertype'),
      ['studentid', this.student()?.sid],
    ] as const;
    void this.apiService.get<unknown>(
      'StudentAcademicSummary.php',
      pairs,
      (reply) => {
        this.summaryChartType.set('line');
        const chart = hasSeries(reply) ? summaryLineChart(reply) : null;
        if (chart) {
          this.summaryChartData.set(chart.summaryChartData);
          this.summaryChartLabels.set(chart.summaryChartLabels);
          this.summaryChartOptions.set(chart.summaryChartOptions);
          this.summaryChartColors.set(chart.summaryChartColors);
          this.summaryChartLegend.set(true);
          this.summaryChartInitiated.set(true);
        }
        logReplySize(reply);
      },
      { checkSignIn: true },
    );
  }
}
