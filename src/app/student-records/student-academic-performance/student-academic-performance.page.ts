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
import { PerformanceChartCard } from '../../components/charts/performance-chart-card.component';
import { performanceBarChart } from '../../components/charts/profile-charts';
import { StudentRef } from '../../models/student-ref';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { logReplySize } from '../reply-size';

/** The exam whose marks the page draws; other exams in the reply are not shown. */
export const SHOWN_EXAM = 'I Midterm';

/** The child's marks in the first midterm beside the class average, for a parent. */
@Component({
  selector: 'StudentAcademicPerformance',
  templateUrl: './student-academic-performance.page.html',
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
    PerformanceChartCard,
  ],
})
export class StudentAcademicPerformancePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly student = input<StudentRef>();
  private userDetails: UserDetails | null = null;

  protected readonly performanceChart = signal<ChartSetup | null>(null);

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.getStudentAcademicPerformance();
    });
  }

  protected getStudentAcademicPerformance(): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('StudentAcademicPerformance.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['studentid', this.student()?.sid],
    ]);
    this.apiService
      .legacyGet<unknown>(path)
      .then((reply) => {
        // A null reply has nothing to draw; any other reply without the exam draws empty bars.
        if (reply !== null && reply !== undefined) {
          const exams = typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
          this.performanceChart.set(performanceBarChart(exams[SHOWN_EXAM]));
        }
        logReplySize(reply);
      })
      .catch(logServerDown);
  }
}
