import { signal } from '@angular/core';
import { orderedEntries } from '../../services/key-order';
import { attendanceDoughnutOptions, doughnutColours } from './attendance';
import { ChartColorSet, ChartSeries, ChartSettings, ChartSetup, ChartValue, withLegend } from './chart-setup';
import { replyText } from '../../models/status-reply';

/** A subject's mark beside the class average in it. */
export interface SubjectMark {
  readonly mark?: ChartValue;
  readonly class_avg?: ChartValue;
}

/** One term's marks: subject name to its mark, in bar order. */
export interface TermPerformance {
  readonly name?: string | null;
  readonly mark?: Record<string, SubjectMark> | null;
}

/** Series name to point label to {mark}: the lines of the summary chart. */
export type AcademicSummary = Record<string, Record<string, { readonly mark?: ChartValue } | null> | null>;

export interface FeePayment {
  readonly amount?: unknown;
  readonly status?: unknown;
  readonly paid_date?: unknown;
}

/** The chart block of a profile reply (a student's or a staff member's); any field may be missing. */
export interface ProfileChartData {
  readonly attendance?: Record<string, ChartValue> | null;
  readonly total_workingDays?: ChartValue;
  readonly academic_summary?: AcademicSummary | null;
  readonly academic_performance?: readonly TermPerformance[] | null;
  readonly fee_payment_status?: Record<string, FeePayment> | readonly unknown[] | null;
}

/** Profile doughnuts colour their slices by position, whatever the reply's keys say. */
export const PROFILE_SLICE_COLOURS = ['#1caf9a', '#313a38', '#ffb200'];

export const WORKING_DAYS_TITLE = 'Total working days : ';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A profile's attendance doughnut and the working-days line above it. */
export interface ProfileDoughnut {
  readonly chart: ChartSetup;
  readonly title: string;
}

/** The doughnut of a reply's `attendance` (slices in key order), with its working-days line. */
export function profileDoughnut(details: ProfileChartData | null | undefined): ProfileDoughnut | null {
  const attendance = details?.attendance;
  if (!isObject(attendance)) return null;
  const entries = orderedEntries(attendance as Record<string, ChartValue>);
  const total = details?.total_workingDays;
  // Without a total the line would end in nothing, so it is left out.
  const hasTotal = total !== undefined && total !== null && total !== '';
  return {
    chart: {
      type: 'doughnut',
      data: [{ data: entries.map(([, count]) => count) }],
      labels: entries.map(([label]) => label),
      options: attendanceDoughnutOptions(),
      colors: doughnutColours(PROFILE_SLICE_COLOURS, entries.length),
    },
    title: hasTotal ? WORKING_DAYS_TITLE + String(total) : '',
  };
}

/** Series colours of the summary lines; a third or later series takes the first two in turn. */
export const SUMMARY_COLOURS: readonly ChartColorSet[] = [
  {
    backgroundColor: 'rgba(28, 175, 154, 0.5)',
    borderColor: 'rgba(28, 175, 154, 1)',
    pointBackgroundColor: 'rgba(28, 175, 154, 1)',
    pointBorderColor: '#fff',
    pointHoverBackgroundColor: '#fff',
    pointHoverBorderColor: 'rgba(28, 175, 154, 0.8)',
  },
  {
    backgroundColor: 'rgba(49, 58, 56, 0.6)',
    borderColor: 'rgba(49, 58, 56, 1)',
    pointBackgroundColor: 'rgba(49, 58, 56, 1)',
    pointBorderColor: '#fff',
    pointHoverBackgroundColor: '#fff',
    pointHoverBorderColor: 'rgba(49, 58, 56, 0.8)',
  },
];

/**
 * The summary lines: one series per member in key order; the x axis carries the point labels of the
 * last series, and every series is drawn against them by position.
 */
export function summaryLineChart(summary: unknown): ChartSetup | null {
  if (!isObject(summary)) return null;
  const series: ChartSeries[] = [];
  let labels: string[] = [];
  for (const [name, points] of orderedEntries(summary)) {
    const entries = isObject(points) ? orderedEntries(points) : [];
    series.push({
      label: name,
      fill: true,
      data: entries.map(([, point]) => (isObject(point) ? (point['mark'] as ChartValue) : undefined)),
    });
    labels = entries.map(([label]) => label);
  }
  return {
    type: 'line',
    data: series,
    labels,
    options: withLegend({ responsive: true }, true),
    colors: series.map((_, i) => SUMMARY_COLOURS[i % SUMMARY_COLOURS.length]!),
  };
}

/** The bar settings: no vertical grid lines, the y axis from 0 with a tick every 10. */
export function performanceBarOptions(): ChartSettings {
  return {
    responsive: true,
    scales: {
      x: { grid: { display: false } },
      y: { beginAtZero: true, ticks: { stepSize: 10 } },
    },
  };
}

export const MARK_COLOUR = '#1caf9a';
export const CLASS_AVERAGE_COLOUR = '#313a38';

/** The "Mark" and "Class Average" bars of subject marks, subjects in key order. */
export function performanceBarChart(marks: unknown): ChartSetup {
  const entries = isObject(marks) ? orderedEntries(marks) : [];
  const field = (value: unknown, key: keyof SubjectMark) =>
    isObject(value) ? (value[key] as ChartValue) : undefined;
  return {
    type: 'bar',
    data: [
      { label: 'Mark', data: entries.map(([, subject]) => field(subject, 'mark')) },
      { label: 'Class Average', data: entries.map(([, subject]) => field(subject, 'class_avg')) },
    ],
    labels: entries.map(([subject]) => subject),
    options: withLegend(performanceBarOptions(), true),
    colors: [{ backgroundColor: MARK_COLOUR }, { backgroundColor: CLASS_AVERAGE_COLOUR }],
  };
}

/** The terms of a reply, or none when the field is not a list. */
export function termsOf(details: ProfileChartData | null | undefined): readonly TermPerformance[] {
  const terms = details?.academic_performance;
  return Array.isArray(terms) ? terms : [];
}

/** The name line of a term: its name, or "" when it has none. */
export function termNameOf(term: TermPerformance | null | undefined): string {
  const name = isObject(term) ? term.name : undefined;
  return replyText(name);
}

/**
 * The chart state of a profile page (the student overview, the staff profile): the last reply's
 * chart block, the term on screen and its three charts (none until their field has come).
 */
export class ProfileCharts {
  readonly details = signal<ProfileChartData | null | undefined>(undefined);
  readonly term = signal(0);
  readonly termName = signal('');

  readonly attendanceChart = signal<ChartSetup | null>(null);
  readonly attendanceChartTitle = signal('');
  readonly summaryChart = signal<ChartSetup | null>(null);
  readonly performanceChart = signal<ChartSetup | null>(null);

  /** Builds the three charts from a reply's chart block, each from its own field only. */
  show(details: ProfileChartData | null | undefined): void {
    this.details.set(details);
    this.initAttendanceChart();
    this.initAcademicSummaryChart();
    this.initAcademicPerformanceChart();
  }

  initAttendanceChart(): void {
    const doughnut = profileDoughnut(this.details());
    if (!doughnut) return;
    this.attendanceChart.set(doughnut.chart);
    this.attendanceChartTitle.set(doughnut.title);
  }

  initAcademicSummaryChart(): void {
    const chart = summaryLineChart(this.details()?.academic_summary);
    if (chart) this.summaryChart.set(chart);
  }

  initAcademicPerformanceChart(): void {
    const terms = termsOf(this.details());
    if (terms.length === 0) return;
    const term = terms[this.term()];
    this.termName.set(termNameOf(term));
    this.performanceChart.set(performanceBarChart(isObject(term) ? term.mark : undefined));
  }

  /** The next term; nothing on the last one (no wrapping). */
  swipeLeft(_event?: unknown): void {
    if (this.term() + 1 >= termsOf(this.details()).length) return;
    this.term.update((t) => t + 1);
    this.initAcademicPerformanceChart();
  }

  /** The previous term; nothing on the first one. */
  swiperight(_event?: unknown): void {
    if (this.term() - 1 < 0 || this.term() - 1 >= termsOf(this.details()).length) return;
    this.term.update((t) => t - 1);
    this.initAcademicPerformanceChart();
  }
}
