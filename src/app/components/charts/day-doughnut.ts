import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { AttendanceTally, PRESENT_ABSENT_LATE, statusDoughnut } from './attendance';
import { AttendanceChartCard } from './attendance-chart-card.component';
import { ChartSetup, firstSeries } from './chart-setup';

/** The day's Present/Absent/Late doughnut of the school and staff attendance pages. */
export class DayDoughnut {
  /** None until the first reply. */
  readonly chart = signal<ChartSetup | null>(null);
  /** The counts in slice order, for the table beside the chart. */
  readonly counts = computed(() => firstSeries(this.chart()));

  /** Draws the counts of a reply (none when it is empty). */
  show(reply: AttendanceTally | null | undefined): void {
    this.chart.set(statusDoughnut(reply ?? {}, PRESENT_ABSENT_LATE));
  }
}

/** The "Attendance" card around a `DayDoughnut`; projected content goes above the chart. */
@Component({
  selector: 'app-day-doughnut-card',
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title class="card-heading">Attendance</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        @if (doughnut().chart(); as chart) {
          <ng-content />
          <app-attendance-chart-card [chart]="chart" (sliceTap)="sliceTap.emit($event)" />
        }
      </ion-card-content>
    </ion-card>
  `,
  // The card sits in the page's content as if written there.
  styles: `
    :host {
      display: contents;
    }

    .card-heading {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, AttendanceChartCard],
})
export class DayDoughnutCardComponent {
  readonly doughnut = input.required<DayDoughnut>();
  /** The index of the slice tapped. */
  readonly sliceTap = output<number>();
}
