import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChartSetup } from '../../components/charts/chart-setup';
import { summaryLineChart } from '../../components/charts/profile-charts';
import { SummaryChartCard } from '../../components/charts/summary-chart-card.component';
import { StudentRef } from '../../models/student-ref';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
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
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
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
  private readonly storage = inject(StorageService);

  readonly student = input<StudentRef>();
  private userDetails: UserDetails | null = null;

  protected readonly summaryChart = signal<ChartSetup | null>(null);

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.initAcademicSummaryChart();
    });
  }

  protected initAcademicSummaryChart(): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('StudentAcademicSummary.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['studentid', this.student()?.sid],
    ]);
    this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        const chart = hasSeries(reply) ? summaryLineChart(reply) : null;
        if (chart) this.summaryChart.set(chart);
        logReplySize(reply);
      })
      .catch(logServerDown);
  }
}
