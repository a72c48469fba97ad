/*
 * Checks the chart builders as pure functions first, then the signal-holding `ProfileCharts` that
 * calls them, and last the swipe reading. The builders get small reply objects, and their labels,
 * data and colours are compared position by position, since a value belongs to a label only by its
 * index. The paging tests call `show` before any swipe, because the term limits come from the
 * details it stores.
 */
import { ProfileCharts, ProfileChartData, profileDoughnut, summaryLineChart } from './profile-charts';
import { swipeDirection } from './swipe';

/**
 * Each subject is given as a pair, the mark first and the class average second, so `English: [40,
 * 35]` becomes `{ mark: 40, class_avg: 35 }`.
 */
const term = (name: string | undefined, subjects: Record<string, [number, number]>) => ({
  name,
  mark: Object.fromEntries(
    Object.entries(subjects).map(([s, [mark, class_avg]]) => [s, { mark, class_avg }]),
  ),
});

describe('profile doughnut', () => {
  it('takes slices in key order with the working-days line', () => {
    const chart = profileDoughnut({
      attendance: { Present: 180, Absent: 12, Late: 8 },
      total_workingDays: 200,
    })!;
    expect(chart.chart.labels).toEqual(['Present', 'Absent', 'Late']);
    expect(chart.chart.data[0]!.data).toEqual([180, 12, 8]);
    expect(chart.title).toBe('Total working days : 200');
  });

  it('colours by position whatever the keys say, and leaves out a line without a total', () => {
    // The key "9" is written last but comes out first, ahead of the text keys, and so takes the
    // first palette colour. The palette holds three colours, so the fourth slice shows what
    // `doughnutColours` gives beyond its end.
    const chart = profileDoughnut({ attendance: JSON.parse('{"Absent":2,"Present":9,"Late":1,"9":4}') })!;
    expect(chart.chart.labels).toEqual(['9', 'Absent', 'Present', 'Late']);
    expect(chart.chart.colors[0]!.backgroundColor).toEqual(['#1caf9a', '#313a38', '#ffb200', '#a3a9a8']);
    expect(chart.title).toBe('');
    // A total of 0 still gets its line: only undefined, null and the empty string count as no
    // total, so a plain truthiness check would break this.
    expect(profileDoughnut({ attendance: { Present: 1 }, total_workingDays: 0 })!.title).toBe(
      'Total working days : 0',
    );
  });

  it('builds nothing without attendance', () => {
    expect(profileDoughnut({})).toBeNull();
    expect(profileDoughnut(null)).toBeNull();
  });
});

describe('summary lines', () => {
  it('draws every series against the point labels of the last one, by position', () => {
    // The series differ in length on purpose. Each pass of the loop replaces the labels, so the
    // two of `Class` remain while `Student` keeps its three values.
    const chart = summaryLineChart({
      Student: { Jan: { mark: 60 }, Feb: { mark: 70 }, Mar: { mark: 80 } },
      Class: { T1: { mark: 55 }, T2: { mark: 65 } },
    })!;
    expect(chart.labels).toEqual(['T1', 'T2']);
    expect(chart.data.map((s) => [s.label, s.data])).toEqual([
      ['Student', [60, 70, 80]],
      ['Class', [55, 65]],
    ]);
    expect(chart.colors.map((c) => c.borderColor)).toEqual(['rgba(28, 175, 154, 1)', 'rgba(49, 58, 56, 1)']);
    expect(chart.options.plugins?.legend?.display).toBe(true);
  });

  it('puts digit point keys first, rising', () => {
    const chart = summaryLineChart(JSON.parse('{"Marks":{"10":{"mark":3},"2":{"mark":2},"1":{"mark":1}}}'))!;
    expect(chart.labels).toEqual(['1', '2', '10']);
    expect(chart.data[0].data).toEqual([1, 2, 3]);
  });

  it('shows an empty chart for a summary with no series, and none for a missing one', () => {
    // An empty object is still a summary and gives a chart without series; only a value that is no
    // plain object gives null.
    expect(summaryLineChart({})!.data).toEqual([]);
    expect(summaryLineChart(undefined)).toBeNull();
  });
});

describe('profile charts on a page', () => {
  const details: ProfileChartData = {
    attendance: { Present: 5 },
    academic_summary: { A: { x: { mark: 1 } } },
    academic_performance: [
      term('I Term', { English: [40, 35], Maths: [45, 38] }),
      term(undefined, { English: [30, 33] }),
      term('III Term', { Science: [20, 25] }),
    ],
  };

  it('pages through the terms by swipes without wrapping at either end', () => {
    const charts = new ProfileCharts();
    charts.show(details);
    expect(charts.termName()).toBe('I Term');
    expect(charts.performanceChart()?.labels).toEqual(['English', 'Maths']);
    expect(charts.performanceChart()!.data.map((s) => [s.label, s.data])).toEqual([
      ['Mark', [40, 45]],
      ['Class Average', [35, 38]],
    ]);
    expect(charts.performanceChart()?.options.plugins?.legend?.display).toBe(true);
    charts.swiperight();
    expect(charts.term()).toBe(0);
    charts.swipeLeft();
    // The second term has no name, so the name line must be emptied rather than keep "I Term" from
    // the term before.
    expect([charts.term(), charts.termName()]).toEqual([1, '']);
    charts.swipeLeft();
    expect([charts.term(), charts.termName(), charts.performanceChart()?.labels]).toEqual([
      2,
      'III Term',
      ['Science'],
    ]);
    // With three terms the last index is 2, and 2 + 1 reaches the length, so the swipe returns
    // before it changes anything.
    charts.swipeLeft();
    expect(charts.term()).toBe(2);
    charts.swiperight();
    expect([charts.term(), charts.performanceChart()?.labels]).toEqual([1, ['English']]);
  });

  it('leaves the bars hidden for an empty term list while the other charts are built', () => {
    const charts = new ProfileCharts();
    charts.show({ ...details, academic_performance: [] });
    expect(charts.performanceChart()).toBeNull();
    expect(charts.attendanceChart()).not.toBeNull();
    expect(charts.summaryChart()).not.toBeNull();
    // With no terms, 0 + 1 is already past the length 0, so the index stays at 0.
    charts.swipeLeft();
    expect(charts.term()).toBe(0);
  });

  // A travel of 20 is under the 40 pixel minimum; 50 is far enough, but the 80 down outweighs it.
  it.each([
    [-60, 5, 'left'],
    [60, -10, 'right'],
    [20, 0, null],
    [50, 80, null],
  ])('reads a travel of %i, %i as %s', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});
