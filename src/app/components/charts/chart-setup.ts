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

/** One chart, whole: what it draws, its series and labels, its settings and its series colours. */
export interface ChartSetup {
  readonly type: ChartKind;
  readonly data: readonly ChartSeries[];
  readonly labels: readonly unknown[];
  readonly options: ChartSettings;
  readonly colors: readonly ChartColorSet[];
}

/** The values of a chart's first series (the slices of a doughnut); none without a chart. */
export function firstSeries(chart: ChartSetup | null | undefined): readonly ChartValue[] {
  return chart?.data[0]?.data ?? [];
}

/** The settings with the legend shown or hidden. */
export function withLegend(options: ChartSettings, display: boolean): ChartSettings {
  const plugins = options.plugins ?? {};
  return { ...options, plugins: { ...plugins, legend: { ...(plugins.legend ?? {}), display } } };
}

/** What a tap on a chart reports: the elements under the finger, first one first. */
export interface ChartTap {
  readonly active: readonly { readonly index: number; readonly datasetIndex: number }[];
  readonly event: Event | null;
}
