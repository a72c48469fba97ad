import type { ChartOptions } from 'chart.js';
import type {} from 'chartjs-plugin-datalabels';

/** The chart kinds the app draws. */
export type ChartKind = 'doughnut' | 'bar' | 'line';

/** A value as the server sent it; the canvas reads it as a number. */
export type ChartValue = number | string | null | undefined;

/** One data series of a chart. */
export interface ChartSeries {
  readonly data: readonly ChartValue[];
  readonly label?: string;
  /** Lines only: colour the area under the line. */
  readonly fill?: boolean;
}

/** The colours of one data series, laid over that series by position. */
export interface ChartColorSet {
  readonly backgroundColor?: string | readonly string[];
  readonly borderColor?: string | readonly string[];
  readonly pointBackgroundColor?: string;
  readonly pointBorderColor?: string;
  readonly pointHoverBackgroundColor?: string;
  readonly pointHoverBorderColor?: string;
}

export type ChartSettings = ChartOptions;

/** What a tap on a chart reports: the elements under the finger, first one first. */
export interface ChartTap {
  readonly active: readonly { readonly index: number; readonly datasetIndex: number }[];
  readonly event: Event | null;
}
