import { ChartColorSet, ChartSettings, ChartSetup, ChartValue } from './chart-setup';

/** The three attendance status words, compared exactly, case included. */
export type AttendanceStatus = 'Present' | 'Absent' | 'Late';

/** The day (or people) counts per status that the attendance summaries return; read by name. */
export interface AttendanceTally {
  readonly Present?: ChartValue;
  readonly Absent?: ChartValue;
  readonly Late?: ChartValue;
  readonly [field: string]: unknown;
}

/** Each status keeps its own slice colour on every page. */
export const STATUS_COLOURS: Readonly<Record<AttendanceStatus, string>> = {
  Present: '#1caf9a',
  Absent: '#313a38',
  Late: '#ffb200',
};

/** Slices past the third (only possible where slices come from a reply's keys) get a neutral grey. */
export const EXTRA_SLICE_COLOUR = '#a3a9a8';

/** The slice orders in use, each with its colours in the same order. */
export const PRESENT_LATE_ABSENT: readonly AttendanceStatus[] = ['Present', 'Late', 'Absent'];
export const PRESENT_ABSENT_LATE: readonly AttendanceStatus[] = ['Present', 'Absent', 'Late'];

/** The word of a slice or column position in a page's order; any other position gives "". */
export function statusAt(order: readonly AttendanceStatus[], index: number): AttendanceStatus | '' {
  return Number.isInteger(index) && index >= 0 && index < order.length ? (order[index] ?? '') : '';
}

/** A slice's whole-percentage share of the sum, or null when there is nothing to show. */
export function wholePercentage(value: ChartValue, values: readonly unknown[]): number | null {
  const own = Number(value);
  const sum = values.reduce<number>((total, v) => {
    const n = Number(v);
    return Number.isFinite(n) && n > 0 ? total + n : total;
  }, 0);
  if (!Number.isFinite(own) || own <= 0 || sum <= 0) return null;
  return Math.round((own / sum) * 100);
}

/**
 * The doughnut settings every attendance chart shares: legend below the ring, no tooltips, and each
 * slice labelled with its whole percentage in white at size 11.
 */
export function attendanceDoughnutOptions(): ChartSettings {
  return {
    plugins: {
      legend: { position: 'bottom' },
      tooltip: { enabled: false },
      datalabels: {
        color: 'white',
        font: { size: 11 },
        display: (context) =>
          wholePercentage(context.dataset.data[context.dataIndex] as ChartValue, context.dataset.data) !==
          null,
        formatter: (value: ChartValue, context) => wholePercentage(value, context.dataset.data) + '%',
      },
    },
  };
}

/** The one colour set of a doughnut: the colours by slice position, grey past the list. */
export function doughnutColours(colours: readonly string[], slices: number): ChartColorSet[] {
  const fill = Array.from(
    { length: Math.max(slices, colours.length) },
    (_, i) => colours[i] ?? EXTRA_SLICE_COLOUR,
  );
  return [{ backgroundColor: fill }];
}

/** A doughnut of slices in a page's status order, each status in its own colour. */
export function statusDoughnut(
  tally: AttendanceTally | null | undefined,
  order: readonly AttendanceStatus[],
): ChartSetup {
  return {
    type: 'doughnut',
    data: [{ data: order.map((status) => tally?.[status]) }],
    labels: [...order],
    options: attendanceDoughnutOptions(),
    colors: doughnutColours(
      order.map((status) => STATUS_COLOURS[status]),
      order.length,
    ),
  };
}
