/*
 * Checks that the strength rows turn into bar chart labels, values and colours in reply order,
 * including the empty and the very long list.
 */
import { STRENGTH_BAR_COLOURS, strengthChart } from './strength-chart';

describe('strengthChart', () => {
  it('draws one bar per class in reply order with the colours in order', () => {
    const chart = strengthChart([
      { class: '7', str: 30 },
      { class: '5', str: '28' },
      { class: '6', str: 0 },
    ]);
    expect(chart.attendanceChartType).toBe('bar');
    expect(chart.attendanceChartLabels).toEqual(['7', '5', '6']);
    // The text '28' stays a text: the chart setup passes counts on without converting them.
    expect(chart.attendanceChartData).toEqual([30, '28', 0]);
    expect(chart.attendanceChartOptions).toEqual({});
    expect(chart.attendanceChartColors).toEqual([{ backgroundColor: ['#7cb5ec', '#434348', '#90ed7d'] }]);
  });

  it('has no bars for no classes, and starts the colours again from the 20th class', () => {
    expect(strengthChart([]).attendanceChartColors[0].backgroundColor).toEqual([]);
    // There are 19 colours, so 21 rows pass the end by two: indexes 19 and 20 take colours 0 and 1
    // again.
    const rows = Array.from({ length: 21 }, (_, i) => ({ class: String(i), str: i }));
    const colours = strengthChart(rows).attendanceChartColors[0].backgroundColor;
    expect(colours.slice(0, 19)).toEqual(STRENGTH_BAR_COLOURS);
    expect(colours.slice(19)).toEqual(['#7cb5ec', '#434348']);
  });
});
