import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ChartCanvasComponent } from './chart-canvas.component';
import { ChartColorSet, ChartKind, ChartSeries, ChartSettings } from './chart-setup';

/** The academic summary lines on a 380 x 260 canvas. */
@Component({
  selector: 'app-summary-chart-card',
  template: `
    <app-chart-canvas
      [width]="380"
      [height]="260"
      [type]="type()"
      [datasets]="data()"
      [labels]="labels()"
      [options]="options()"
      [colors]="colors()"
      [legend]="legend()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChartCanvasComponent],
})
// The block keeps the name it has throughout the app.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class SummaryChartCard {
  readonly data = input<readonly ChartSeries[]>([]);
  readonly labels = input<readonly string[]>([]);
  readonly options = input<ChartSettings>({});
  readonly type = input<ChartKind>('line');
  readonly colors = input<readonly ChartColorSet[]>([]);
  readonly legend = input<boolean>(true);
}
