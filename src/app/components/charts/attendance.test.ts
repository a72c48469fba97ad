/*
 * Checks the attendance doughnut helpers and the step that turns a chart setup into a Chart.js
 * configuration, through plain function calls with no component or canvas created. The first group
 * follows counts from a tally through slice order, colours and percentage labels to the index a
 * tap reports. The second hands whole setups to `chartConfig` and looks at the series, legend and
 * plugins that come out.
 */
import {
  PRESENT_ABSENT_LATE,
  PRESENT_LATE_ABSENT,
  attendanceDoughnutOptions,
  doughnutColours,
  statusAt,
  statusDoughnut,
  wholePercentage,
} from './attendance';
import { firstSliceIndex } from './attendance-chart-card.component';
import type { Plugin } from 'chart.js';
import { chartConfig } from './chart-canvas.component';
import { firstSeries, withLegend } from './chart-setup';

describe('attendance slices', () => {
  it.each([
    [
      [8, 1, 1],
      [80, 10, 10],
    ],
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      ['180', '12', '8'],
      [90, 6, 4],
    ],
    [
      [5, 0, 5],
      [50, null, 50],
    ],
    [
      [0, 0, 0],
      [null, null, null],
    ],
  ])('labels counts %j with the whole percentages %j', (counts, shares) => {
    // Shares are rounded one by one, so 1, 1, 1 gives 33 each and a total of 99. A zero count
    // gives null, which also keeps an all-zero tally from dividing by zero.
    expect(counts.map((c) => wholePercentage(c, counts))).toEqual(shares);
  });

  it('writes the percentage with its sign and hides labels of empty slices', () => {
    const labels = attendanceDoughnutOptions().plugins!.datalabels!;
    // Holds just the two fields the label callbacks read; the counts add up to 10, so the 1 at
    // position 1 becomes "10%".
    const context = (dataIndex: number) => ({ dataIndex, dataset: { data: [8, 1, 1, 0] } }) as never;
    expect((labels.formatter as (v: number, c: never) => string)(1, context(1))).toBe('10%');
    const display = labels.display as (c: never) => boolean;
    // Position 3 holds 0 and has no percentage; were it displayed, the formatter would write
    // "null%".
    expect([0, 1, 3].map((i) => display(context(i)))).toEqual([true, true, false]);
    expect(labels.color).toBe('white');
    expect(labels.font).toEqual({ size: 11 });
  });

  it.each([
    [PRESENT_LATE_ABSENT, ['Present', 'Late', 'Absent', '', '']],
    [PRESENT_ABSENT_LATE, ['Present', 'Absent', 'Late', '', '']],
  ])('maps positions 0..4 of %j to status words', (order, words) => {
    expect([0, 1, 2, 3, -1].map((i) => statusAt(order, i))).toEqual(words);
  });

  it('keeps each status in its colour in a page order, reading the tally by name', () => {
    const chart = statusDoughnut({ Absent: 40, Present: 150, Late: 10 }, PRESENT_LATE_ABSENT);
    expect(chart.type).toBe('doughnut');
    expect(firstSeries(chart)).toEqual([150, 10, 40]);
    expect(chart.labels).toEqual(['Present', 'Late', 'Absent']);
    expect(chart.colors).toEqual([{ backgroundColor: ['#1caf9a', '#ffb200', '#313a38'] }]);
    // A status missing from the tally keeps its place as undefined; dropping it would move the 1
    // of Absent under the label and colour of Late.
    expect(firstSeries(statusDoughnut({ Present: 3, Absent: 1 }, PRESENT_LATE_ABSENT))).toEqual([
      3,
      undefined,
      1,
    ]);
    expect(firstSeries(null)).toEqual([]);
  });

  it('gives slices past the colour list a grey of their own instead of repeating the first colour', () => {
    expect(doughnutColours(['#1caf9a', '#313a38', '#ffb200'], 4)[0].backgroundColor).toEqual([
      '#1caf9a',
      '#313a38',
      '#ffb200',
      '#a3a9a8',
    ]);
  });

  it('reports the first slice under a tap, and nothing for a tap beside the slices', () => {
    expect(firstSliceIndex({ active: [], event: null })).toBeNull();
    const tap = {
      active: [
        { index: 2, datasetIndex: 0 },
        { index: 1, datasetIndex: 0 },
      ],
      event: null,
    };
    // The order of the hits decides, not the lowest index.
    expect(firstSliceIndex(tap)).toBe(2);
  });
});

describe('chart configuration', () => {
  const LABELS = { id: 'datalabels' } as Plugin;

  it('lays colour sets over the series by position and reads counts as numbers', () => {
    const config = chartConfig(
      {
        type: 'bar',
        data: [
          { label: 'Mark', data: ['40', 7, undefined] },
          { label: 'Class Average', data: [1] },
        ],
        labels: ['Maths'],
        options: withLegend({}, true),
        colors: [{ backgroundColor: '#1caf9a' }, { backgroundColor: '#313a38' }],
      },
      LABELS,
    );
    // The text '40' becomes 40, and undefined becomes null so that later values keep their
    // positions.
    expect(config.data.datasets.map((d) => [d.label, d.backgroundColor, d.data])).toEqual([
      ['Mark', '#1caf9a', [40, 7, null]],
      ['Class Average', '#313a38', [1]],
    ]);
    expect(config.options?.plugins?.legend?.display).toBe(true);
    // Percentage labels belong to doughnuts only.
    expect(config.plugins).toEqual([]);
    // The plugin is chosen by `datalabels` in the options, which `statusDoughnut` brings along,
    // not by the chart type.
    const doughnut = chartConfig(statusDoughnut({ Present: 1 }, PRESENT_ABSENT_LATE), LABELS);
    expect(doughnut.plugins).toEqual([LABELS]);
    // The doughnut keeps its legend settings as they are (below the ring).
    expect(doughnut.options?.plugins?.legend).toEqual({ position: 'bottom' });
  });
});
