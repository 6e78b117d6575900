/*
 * Checks how an oldest-first series is cut down to its newest days, and how a place in the series
 * converts to a place in that cut and back. The window cases run on small dated series; the
 * conversions are arithmetic on fixed lengths, so they need no series.
 */
import { chartWindow, toSeriesIndex, toWindowIndex } from './chartWindow';

const series = (...days: string[]) => days.map((label, i) => ({ label, value: 80 + i }));

describe('chartWindow', () => {
  // The cut is strict: ending on 10 March with 7 days, the threshold is 2 March, so 1 March drops
  // out and 5 March stays.
  test.each([
    ['1, 5 and 10 March, 7 days', series('2024-03-01', '2024-03-05', '2024-03-10'), 7, ['05/03', '10/03']],
    [
      '1, 5 and 10 March, 30 days',
      series('2024-03-01', '2024-03-05', '2024-03-10'),
      30,
      ['01/03', '05/03', '10/03'],
    ],
    [
      'the threshold day itself is left out',
      series('2024-03-02', '2024-03-03', '2024-03-10'),
      7,
      ['03/03', '10/03'],
    ],
    // Calendar days, not 24-hour steps: the clocks go forward on 31 March in Paris.
    ['across a clock change', series('2024-03-30', '2024-03-31', '2024-04-07'), 7, ['31/03', '07/04']],
    [
      'it ends at the newest point, however old',
      series('2019-06-01', '2019-06-21', '2019-06-28'),
      7,
      ['21/06', '28/06'],
    ],
  ])('%s', (_name, data, zoom, labels) => {
    expect(chartWindow(data, zoom).map((p) => p.label)).toEqual(labels);
  });

  test.each([7, 30, 90, 365])('one point is kept at %p days, with its value', (zoom) => {
    expect(chartWindow([{ label: '2024-03-10', value: 72.5 }], zoom)).toEqual([
      { label: '10/03', value: 72.5 },
    ]);
  });

  test('an empty series gives an empty window', () => {
    expect(chartWindow([], 7)).toEqual([]);
  });

  test('a thousand daily points keep their last eight days, in order', () => {
    const start = new Date(2024, 0, 1);
    const daily = Array.from({ length: 1000 }, (_, i) => {
      // Day numbers past the end of a month roll over, so 1 + i gives consecutive local dates. The
      // newest has i = 999 and the threshold falls on i = 991, which is left out.
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
      const label = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      return { label, value: i };
    });
    expect(chartWindow(daily, 7).map((point) => point.value)).toEqual([
      992, 993, 994, 995, 996, 997, 998, 999,
    ]);
  });

  test('the series itself is left as it was', () => {
    const data = series('2024-03-01', '2024-03-10');
    chartWindow(data, 7);
    expect(data).toEqual(series('2024-03-01', '2024-03-10'));
  });
});

// Ten points of which the window keeps the last four.
test.each([
  [8, 2],
  [9, 3],
  [6, 0],
  [2, -4],
  [-1, -1],
])('the selected place %p of the series is %p in the window', (seriesIndex, windowIndex) => {
  // Place 8 gives 8 - 10 + 4 = 2 and place 2 gives -4. The -1 skips the sum, which would turn it
  // into -7.
  expect(toWindowIndex(seriesIndex, 10, 4)).toBe(windowIndex);
});

test.each([
  [0, 6],
  [3, 9],
  [-1, -1],
])('a tap on the window dot %p selects the place %p of the series', (windowIndex, seriesIndex) => {
  expect(toSeriesIndex(windowIndex, 10, 4)).toBe(seriesIndex);
});
