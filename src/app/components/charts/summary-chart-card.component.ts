import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ChartCanvasComponent } from './chart-canvas.component';
import { ChartSetup } from './chart-setup';

/** The academic summary lines on a 380 x 260 canvas. */
@Component({
  selector: 'app-summary-chart-card',
  template: ` <app-chart-canvas [width]="380" [height]="260" [chart]="chart()" /> `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChartCanvasComponent],
})
// The block keeps the name it has throughout the app.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class SummaryChartCard {
  readonly chart = input.required<ChartSetup>();
}
