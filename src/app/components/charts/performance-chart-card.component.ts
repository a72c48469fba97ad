import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ChartCanvasComponent } from './chart-canvas.component';
import { ChartSetup } from './chart-setup';
import { swipeDirection } from './swipe';

/**
 * The term bars on a 380 x 300 canvas under the term's name. The whole block takes horizontal
 * swipes: to the left for the next term, to the right for the previous one.
 */
@Component({
  selector: 'app-performance-chart-card',
  template: `
    @if (termName()) {
      <p class="term-name">{{ termName() }}</p>
    }
    <app-chart-canvas [width]="380" [height]="300" [chart]="chart()" />
  `,
  styles: `
    :host {
      display: block;
      /* Vertical scrolling stays with the page; sideways moves come to the block. */
      touch-action: pan-y;
    }
    .term-name {
      text-align: center;
      margin: 0 0 8px;
    }
  `,
  host: {
    '(pointerdown)': 'pointerDown($event)',
    '(pointerup)': 'pointerUp($event)',
    '(pointercancel)': 'start = null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChartCanvasComponent],
})
// The block keeps the name it has throughout the app.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class PerformanceChartCard {
  readonly chart = input.required<ChartSetup>();
  /** The term-name line; shown only while not empty. */
  readonly termName = input<string>('');
  readonly swipeLeft = output<PointerEvent>();
  readonly swiperight = output<PointerEvent>();

  protected start: { x: number; y: number } | null = null;

  protected pointerDown(event: PointerEvent): void {
    this.start = { x: event.clientX, y: event.clientY };
  }

  protected pointerUp(event: PointerEvent): void {
    const start = this.start;
    this.start = null;
    if (!start) return;
    const direction = swipeDirection(event.clientX - start.x, event.clientY - start.y);
    if (direction === 'left') this.swipeLeft.emit(event);
    if (direction === 'right') this.swiperight.emit(event);
  }
}
