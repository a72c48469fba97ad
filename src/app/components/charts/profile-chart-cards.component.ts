import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { AttendanceChartCard } from './attendance-chart-card.component';
import { PerformanceChartCard } from './performance-chart-card.component';
import { ProfileCharts } from './profile-charts';
import { SummaryChartCard } from './summary-chart-card.component';

/**
 * The three profile chart cards (attendance, performance with its swipes, summary) drawn from one
 * `ProfileCharts`. Each page keeps its own card classes through `cardSuffix`.
 */
@Component({
  selector: 'app-profile-chart-cards',
  template: `
    <ion-card [class]="'attendance' + cardSuffix()">
      <ion-card-header><ion-card-title>Attendance</ion-card-title></ion-card-header>
      <ion-card-content>
        @if (charts().attendanceChart(); as chart) {
          <app-attendance-chart-card
            [title]="showAttendanceTitle() ? charts().attendanceChartTitle() : ''"
            [chart]="chart"
            (sliceTap)="sliceTap.emit($event)"
          />
        }
      </ion-card-content>
    </ion-card>

    <ion-card [class]="'performance' + cardSuffix()">
      <ion-card-header><ion-card-title>Academic Performance</ion-card-title></ion-card-header>
      <ion-card-content>
        @if (charts().performanceChart(); as chart) {
          @defer (on viewport({ rootMargin: '300px' })) {
            <app-performance-chart-card
              [termName]="charts().termName()"
              [chart]="chart"
              (swipeLeft)="charts().swipeLeft($event)"
              (swiperight)="charts().swiperight($event)"
            />
          } @placeholder {
            <div>
              @if (charts().termName()) {
                <p class="term-name">{{ charts().termName() }}</p>
              }
              <div class="performance-space"></div>
            </div>
          }
        }
      </ion-card-content>
    </ion-card>

    <ion-card [class]="'summary' + cardSuffix()">
      <ion-card-header><ion-card-title>Academic Summary</ion-card-title></ion-card-header>
      <ion-card-content>
        @if (charts().summaryChart(); as chart) {
          @defer (on viewport({ rootMargin: '300px' })) {
            <app-summary-chart-card [chart]="chart" />
          } @placeholder {
            <div class="summary-space"></div>
          }
        }
      </ion-card-content>
    </ion-card>
  `,
  // The cards sit in the page's content as if written there. The two lower charts are drawn once
  // scrolled near; until then their space is kept (the canvases' sizes, and the term line).
  styles: `
    :host {
      display: contents;
    }
    .term-name {
      text-align: center;
      margin: 0 0 8px;
    }
    .performance-space {
      aspect-ratio: 380 / 300;
    }
    .summary-space {
      aspect-ratio: 380 / 260;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    AttendanceChartCard,
    PerformanceChartCard,
    SummaryChartCard,
  ],
})
// The block keeps the name style of the other chart cards.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class ProfileChartCards {
  readonly charts = input.required<ProfileCharts>();
  /** Appended to each card's class ("attendance", "performance", "summary"). */
  readonly cardSuffix = input('');
  /** Whether the attendance card shows its title line. */
  readonly showAttendanceTitle = input(false);
  /** The index of the attendance slice tapped. */
  readonly sliceTap = output<number>();
}
