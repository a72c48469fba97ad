import { signal } from '@angular/core';
import { orderedEntries } from '../../services/key-order';
import { AttendanceDoughnut, attendanceDoughnutOptions, doughnutColours } from './attendance';
import { ChartColorSet, ChartSeries, ChartSettings, ChartValue } from './chart-setup';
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

/** The doughnut of a reply's `attendance` (slices in key order), with its working-days line. */
export function profileDoughnut(
  details: ProfileChartData | null | undefined,
): (AttendanceDoughnut & { attendanceChartTitle: string }) | null {
  const attendance = details?.attendance;
  if (!isObject(attendance)) return null;
  const entries = orderedEntries(attendance as Record<string, ChartValue>);
  const total = details?.total_workingDays;
  // Without a total the line would end in nothing, so it is left out.
  const hasTotal = total !== undefined && total !== null && total !== '';
  return {
    attendanceChartType: 'doughnut',
    attendanceChartData: entries.map(([, count]) => count),
    attendanceChartLabels: entries.map(([label]) => label),
    attendanceChartOptions: attendanceDoughnutOptions(),
    attendanceChartColors: doughnutColours(PROFILE_SLICE_COLOURS, entries.length),
    attendanceChartTitle: hasTotal ? WORKING_DAYS_TITLE + String(total) : '',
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

export interface SummaryLineChart {
  readonly summaryChartType: 'line';
  readonly summaryChartData: readonly ChartSeries[];
  readonly summaryChartLabels: readonly string[];
  readonly summaryChartOptions: ChartSettings;
  readonly summaryChartColors: readonly ChartColorSet[];
  readonly summaryChartLegend: boolean;
}

/**
 * The summary lines: one series per member in key order; the x axis carries the point labels of the
 * last series, and every series is drawn against them by position.
 */
export function summaryLineChart(summary: unknown): SummaryLineChart | null {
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
    summaryChartType: 'line',
    summaryChartData: series,
    summaryChartLabels: labels,
    summaryChartOptions: { responsive: true },
    summaryChartColors: series.map((_, i) => SUMMARY_COLOURS[i % SUMMARY_COLOURS.length]!),
    summaryChartLegend: true,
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

export interface PerformanceBarChart {
  readonly performanceChartType: 'bar';
  readonly performanceChartData: readonly ChartSeries[];
  readonly performanceChartLabels: readonly string[];
  readonly performanceChartOptions: ChartSettings;
  readonly performanceChartColors: readonly ChartColorSet[];
  readonly performanceChartLegend: boolean;
}

/** The "Mark" and "Class Average" bars of subject marks, subjects in key order. */
export function performanceBarChart(marks: unknown): PerformanceBarChart {
  const entries = isObject(marks) ? orderedEntries(marks) : [];
  const field = (value: unknown, key: keyof SubjectMark) =>
    isObject(value) ? (value[key] as ChartValue) : undefined;
  return {
    performanceChartType: 'bar',
    performanceChartData: [
      { label: 'Mark', data: entries.map(([, subject]) => field(subject, 'mark')) },
      { label: 'Class Average', data: entries.map(([, subject]) => field(subject, 'class_avg')) },
    ],
    performanceChartLabels: entries.map(([subject]) => subject),
    performanceChartOptions: performanceBarOptions(),
    performanceChartColors: [{ backgroundColor: MARK_COLOUR }, { backgroundColor: CLASS_AVERAGE_COLOUR }],
    performanceChartLegend: true,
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
 * chart block, the term on screen and the fields its three chart cards are bound to.
 */
export class ProfileCharts {
  readonly details = signal<ProfileChartData | null | undefined>(undefined);
  readonly term = signal(0);
  readonly termName = signal('');

  readonly attendanceChartType = signal<'doughnut'>('doughnut');
  readonly attendanceChartData = signal<readonly ChartValue[]>([]);
  readonly attendanceChartLabels = signal<readonly string[]>([]);
  readonly attendanceChartOptions = signal<ChartSettings>({});
  readonly attendanceChartColors = signal<readonly ChartColorSet[]>([]);
  readonly attendanceChartTitle = signal('');
  readonly attendanceChartInitiated = signal(false);

  readonly summaryChartType = signal<'line'>('line');
  readonly summaryChartData = signal<readonly ChartSeries[]>([]);
  readonly summaryChartLabels = signal<readonly string[]>([]);
  readonly summaryChartOptions = signal<ChartSettings>({});
  readonly summaryChartColors = signal<readonly ChartColorSet[]>([]);
  readonly summaryChartLegend = signal(false);
  readonly summaryChartInitiated = signal(false);

  readonly performanceChartType = signal<'bar'>('bar');
  readonly performanceChartData = signal<readonly ChartSeries[]>([]);
  readonly performanceChartLabels = signal<readonly string[]>([]);
  readonly performanceChartOptions = signal<ChartSettings>({});
  readonly performanceChartColors = signal<readonly ChartColorSet[]>([]);
  readonly performanceChartLegend = signal(false);
  readonly performanceChartInitiated = signal(false);

  /** Builds the three charts from a reply's chart block, each from its own field only. */
  show(details: ProfileChartData | null | undefined): void {
    this.details.set(details);
    this.initAttendanceChart();
    this.initAcademicSummaryChart();
    this.initAcademicPerformanceChart();
  }

  initAttendanceChart(): void {
    const chart = profileDoughnut(this.details());
    if (!chart) return;
    this.attendanceChartData.set(chart.attendanceChartData);
    this.attendanceChartLabels.set(chart.attendanceChartLabels);
    this.attendanceChartTitle.set(chart.attendanceChartTitle);
    this.attendanceChartOptions.set(chart.attendanceChartOptions);
    this.attendanceChartColors.set(chart.attendanceChartColors);
    this.attendanceChartInitiated.set(true);
  }

  initAcademicSummaryChart(): void {
    const chart = summaryLineChart(this.details()?.academic_summary);
    if (!chart) return;
    this.summaryChartData.set(chart.summaryChartData);
    this.summaryChartLabels.set(chart.summaryChartLabels);
    this.summaryChartOptions.set(chart.summaryChartOptions);
    this.summaryChartColors.set(chart.summaryChartColors);
    this.summaryChartLegend.set(true);
    this.summaryChartInitiated.set(true);
  }

  initAcademicPerformanceChart(): void {
    this.performanceChartOptions.set(performanceBarOptions());
    const terms = termsOf(this.details());
    if (terms.length === 0) return;
    const term = terms[this.term()];
    this.termName.set(termNameOf(term));
    const chart = performanceBarChart(isObject(term) ? term.mark : undefined);
    this.performanceChartData.set(chart.performanceChartData);
    this.performanceChartLabels.set(chart.performanceChartLabels);
    this.performanceChartColors.set(chart.performanceChartColors);
    this.performanceChartLegend.set(true);
    this.performanceChartInitiated.set(true);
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
