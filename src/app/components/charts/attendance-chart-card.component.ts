import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ChartCanvasComponent } from './chart-canvas.component';
import { ChartSetup, ChartTap } from './chart-setup';

/**
 * An attendance chart in its block: an optional title line over the canvas. A tap that hits a slice
 * reports the index of the first slice under the finger; a tap beside the slices reports nothing.
 */
@Component({
  selector: 'app-attendance-chart-card',
  template: `
    <div class="attendance-chart-container">
      @if (title()) {
        <p class="working-days">{{ title() }}</p>
      }
      <app-chart-canvas [chart]="chart()" (chartClick)="tapped($event)" />
    </div>
  `,
  styles: `
    .working-days {
      text-align: center;
      margin: 0 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChartCanvasComponent],
})
// The block keeps the name it has throughout the app.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class AttendanceChartCard {
  readonly chart = input.required<ChartSetup>();
  /** The title line; shown only while not empty. */
  readonly title = input<string>('');
  /** The index of the first slice under the finger. */
  readonly sliceTap = output<number>();

  protected tapped(tap: ChartTap): void {
    const index = firstSliceIndex(tap);
    if (index !== null) this.sliceTap.emit(index);
  }
}

/** The index of the first element under a tap, or null when the tap hit none. */
export function firstSliceIndex(tap: ChartTap | null | undefined): number | null {
  const first = tap?.active?.[0];
  return first === undefined ? null : first.index;
}
