import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { AttendanceTally, PRESENT_ABSENT_LATE, statusDoughnut } from './attendance';
import { AttendanceChartCard } from './attendance-chart-card.component';
import { ChartColorSet, ChartKind, ChartSettings, ChartValue } from './chart-setup';

/** The day's Present/Absent/Late doughnut of the school and staff attendance pages. */
export class DayDoughnut {
  readonly attendanceChartType = signal<ChartKind | undefined>(undefined);
  readonly attendanceChartData = signal<readonly ChartValue[]>([]);
  readonly attendanceChartLabels = signal<readonly string[]>([]);
  readonly attendanceChartOptions = signal<ChartSettings | undefined>(undefined);
  readonly attendanceChartColors = signal<readonly ChartColorSet[]>([]);
  readonly attendanceChartInitiated = signal(false);

  /** Draws the counts of a reply (none when it is empty). */
  show(reply: AttendanceTally | null | undefined): void {
    const chart = statusDoughnut(reply ?? {}, PRESENT_ABSENT_LATE);
    this.attendanceChartType.set(chart.attendanceChartType);
    this.attendanceChartData.set(chart.attendanceChartData);
    this.attendanceChartLabels.set(chart.attendanceChartLabels);
    this.attendanceChartOptions.set(chart.attendanceChartOptions);
    this.attendanceChartColors.set(chart.attendanceChartColors);
    this.attendanceChartInitiated.set(true);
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
        @if (doughnut().attendanceChartInitiated()) {
          <ng-content />
          <app-attendance-chart-card
            [type]="doughnut().attendanceChartType() ?? 'doughnut'"
            [data]="doughnut().attendanceChartData()"
            [labels]="doughnut().attendanceChartLabels()"
            [options]="doughnut().attendanceChartOptions() ?? {}"
            [colors]="doughnut().attendanceChartColors()"
            (sliceTap)="sliceTap.emit($event)"
          />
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
