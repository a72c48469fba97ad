import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  effect,
  input,
  viewChild,
} from '@angular/core';
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import { ChartColours } from '../strength-chart';

// Only the parts a plain bar chart needs; no legend for a single unnamed series.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

/** The strength bars: one series, one bar per label, each with its own colour. */
@Component({
  selector: 'app-strength-bar-chart',
  template: `<div class="attendance-chart-container"><canvas #canvas></canvas></div>`,
  styles: `
    .attendance-chart-container {
      position: relative;
      height: 260px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StrengthBarChartComponent implements OnDestroy {
  readonly labels = input<readonly unknown[]>([]);
  readonly data = input<readonly unknown[]>([]);
  readonly colors = input<readonly ChartColours[]>([]);

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart<'bar'> | null = null;

  constructor() {
    effect(() => this.draw(this.labels(), this.data(), this.colors()));
  }

  private draw(labels: readonly unknown[], data: readonly unknown[], colors: readonly ChartColours[]): void {
    this.chart?.destroy();
    this.chart = new Chart(this.canvas().nativeElement, {
      type: 'bar',
      data: {
        labels: labels.map((label) => String(label ?? '')),
        // Counts come as the server sends them, numbers or texts of digits.
        datasets: [
          {
            data: data.map((value) => Number(value)),
            backgroundColor: [...(colors[0]?.backgroundColor ?? [])],
          },
        ],
      },
      options: { responsive: true, maintainAspectRatio: false },
    });
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
    this.chart = null;
  }
}
