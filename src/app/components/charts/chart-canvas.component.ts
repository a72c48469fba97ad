import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { ChartConfiguration, Plugin } from 'chart.js';
import type { Chart } from './chart-kit';
import { MARKS, setMark } from '../../services/marks';
import { ChartColorSet, ChartSetup, ChartTap, ChartValue } from './chart-setup';

function asNumber(value: ChartValue): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The chart configuration for the kit: colour sets laid over the series by position, and the
 * percentage labels plugin (`labels`) on the charts whose options ask for it.
 */
export function chartConfig(chart: ChartSetup, labels: Plugin): ChartConfiguration {
  const { options } = chart;
  return {
    type: chart.type,
    data: {
      labels: [...chart.labels],
      datasets: chart.data.map((s, i) => ({
        ...colorsFor(chart.colors[i]),
        label: s.label,
        fill: s.fill,
        data: s.data.map(asNumber),
      })),
    },
    options: { ...options, plugins: { ...(options.plugins ?? {}) } },
    plugins: options.plugins?.datalabels ? [labels] : [],
  } as ChartConfiguration;
}

function colorsFor(set: ChartColorSet | undefined): Record<string, unknown> {
  if (!set) return {};
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(set)) copy[key] = Array.isArray(value) ? [...value] : value;
  return copy;
}

/**
 * Set on the canvas once the chart's opening animation is over: only then do the slices stand
 * where a tap finds them.
 */
const DRAWN_ATTRIBUTE = 'data-drawn';

type ChartKit = typeof import('./chart-kit');

let chartKit: Promise<ChartKit> | undefined;

/**
 * The chart kit, fetched and run when the first chart is drawn: a page with charts opens without
 * waiting for it, and its charts come with its data. A kit that failed to arrive is asked for again.
 */
function loadChartKit(): Promise<ChartKit> {
  return (chartKit ??= import('./chart-kit').catch((error: unknown) => {
    chartKit = undefined;
    throw error;
  }));
}

/** One chart canvas; drawn again whenever its chart is replaced. */
@Component({
  selector: 'app-chart-canvas',
  template: `<canvas #canvas [attr.width]="width()" [attr.height]="height()"></canvas>`,
  styles: `
    :host {
      display: block;
      position: relative;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartCanvasComponent {
  readonly chart = input.required<ChartSetup>();
  readonly width = input<number | undefined>(undefined);
  readonly height = input<number | undefined>(undefined);
  /** Every tap on the canvas, with the elements under the finger (none in the ring's hole). */
  readonly chartClick = output<ChartTap>();

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private drawn: Chart | null = null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.drawn?.destroy();
    });
    afterRenderEffect(() => {
      const chart = this.chart();
      const canvas = this.canvas().nativeElement;
      this.drawn?.destroy();
      this.drawn = null;
      canvas.removeAttribute(DRAWN_ATTRIBUTE);
      // No drawing surface (a test's document): nothing to draw on.
      if (!canvas.getContext?.('2d')) return;
      void loadChartKit().then(
        // Drawn unless the canvas went, or was given another chart, while the kit arrived.
        (kit) => !this.destroyed && this.chart() === chart && this.draw(kit, canvas, chart),
        () => undefined,
      );
    });
  }

  private draw(kit: ChartKit, canvas: HTMLCanvasElement, chart: ChartSetup): void {
    this.drawn?.destroy();
    const config = chartConfig(chart, kit.ChartDataLabels as Plugin);
    const animation = config.options?.animation;
    config.options = {
      ...config.options,
      animation:
        animation === false
          ? false
          : { ...animation, onComplete: () => canvas.setAttribute(DRAWN_ATTRIBUTE, '') },
      onClick: (event, elements) => {
        this.chartClick.emit({
          active: elements.map((e) => ({ index: e.index, datasetIndex: e.datasetIndex })),
          event: (event.native as Event | null) ?? null,
        });
        setMark(MARKS.chartTap, elements.length);
      },
    };
    this.drawn = new kit.Chart(canvas, config);
    if (animation === false) canvas.setAttribute(DRAWN_ATTRIBUTE, '');
  }
}
