import type { Plugin } from 'chart.js';
import { chartConfig } from '../../components/charts/chart-canvas.component';
import { firstSeries } from '../../components/charts/chart-setup';
import { STRENGTH_BAR_COLOURS, strengthChart } from './strength-chart';

const LABELS = { id: 'datalabels' } as Plugin;

describe('strengthChart', () => {
  it('draws one bar per class in reply order with the colours in order', () => {
    // The classes are out of numeric order to show that nothing is sorted, and the text "28" comes
    // through without becoming a number.
    const chart = strengthChart([
      { class: '7', str: 30 },
      { class: '5', str: '28' },
      { class: '6', str: 0 },
    ]);
    expect(chart.type).toBe('bar');
    expect(chart.labels).toEqual(['7', '5', '6']);
    expect(firstSeries(chart)).toEqual([30, '28', 0]);
    expect(chart.colors).toEqual([{ backgroundColor: ['#7cb5ec', '#434348', '#90ed7d'] }]);
  });

  it('draws no legend for its one unnamed series, so no "undefined" shows', () => {
    const config = chartConfig(strengthChart([{ class: 5, str: 10 }]), LABELS);
    expect(config.options?.plugins?.legend?.display).toBe(false);
    expect(config.data.labels).toEqual(['5']);
    expect(config.data.datasets[0]?.label).toBeUndefined();
  });

  it('has no bars for no classes, and starts the colours again from the 20th class', () => {
    expect(strengthChart([]).colors[0]!.backgroundColor).toEqual([]);
    // With 21 rows, indexes 19 and 20 leave remainders 0 and 1 when divided by 19, so the first
    // two colours return.
    const rows = Array.from({ length: 21 }, (_, i) => ({ class: String(i), str: i }));
    const colours = strengthChart(rows).colors[0]!.backgroundColor as string[];
    expect(colours.slice(0, 19)).toEqual(STRENGTH_BAR_COLOURS);
    expect(colours.slice(19)).toEqual(['#7cb5ec', '#434348']);
  });
});
