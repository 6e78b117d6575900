/*
 * Renders the chart on its own and inspects the element tree that the drawing library produces, so
 * the checks are about numbers and texts, not pixels. A test renders, sends a layout event by
 * hand, then looks for dots by their accessibility label or for native nodes by their type name.
 * The layout step comes first because the chart draws nothing until it has been given a size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { derivePalette } from '@/ui/theme/palette';

import { BezierLineChart } from './BezierLineChart';
import type { ChartPoint } from './chartWindow';

const palette = derivePalette('#529496');

// What the test renderer shows of a drawn element.
type DrawnNode = { type: unknown; props: Record<string, unknown> };

/**
 * Labels count up from 01/03 in the order of the values, so points(80, 82) gives 01/03 and 02/03.
 */
const points = (...values: number[]): ChartPoint[] =>
  values.map((value, i) => ({ label: `${String(i + 1).padStart(2, '0')}/03`, value }));

/**
 * The default 300 leaves a drawing 270 high, since the chart holds 30 back. Without a legend the
 * plot then runs from y 16 to y 246.
 */
function layOut(width = 390, height = 300) {
  fireEvent(screen.getByTestId('bezier-line-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

const dots = () => screen.queryAllByLabelText(/^Point du /);

// The texts written inside the drawing (axis labels, legend).
const svgTexts = () =>
  screen.UNSAFE_root.findAll((n: DrawnNode) => n.type === 'RNSVGTSpan').map(
    (n: DrawnNode) => n.props.content as string,
  );

// Every number handed to the drawing, and every number inside its path texts.
function drawnNumbers(): string[] {
  const found: string[] = [];
  const visit = (value: unknown) => {
    if (typeof value === 'number') found.push(String(value));
    else if (typeof value === 'string')
      found.push(...(value.match(/-?[\d.]+(e-?\d+)?|NaN|-?Infinity/g) ?? []));
    else if (Array.isArray(value)) value.forEach(visit);
  };
  // Host nodes are picked by their type name, so the numbers read are those that reach the native
  // side, after the library has processed the props.
  for (const node of screen.UNSAFE_root.findAll(
    (n: DrawnNode) => typeof n.type === 'string' && n.type.startsWith('RNSVG'),
  )) {
    for (const key of ['d', 'cx', 'cy', 'r', 'x', 'y', 'x1', 'x2', 'y1', 'y2', 'width', 'height']) {
      visit(node.props[key]);
    }
  }
  return found;
}

// The rows cover series whose highest value equals their lowest, where a plain (value - min) /
// (max - min) would be 0 / 0. A lone 0 gets the range 0 to 1 and sits on the bottom at y 246;
// equal values of -3 get -4 to -2 and sit halfway, at y 131.
test.each([
  ['one point', points(80)],
  ['equal values', points(72.5, 72.5, 72.5)],
  ['values of 0', points(0, 0)],
  ['one point of 0', points(0)],
  ['negative equal values', points(-3, -3)],
  ['a rising series', points(70, 71.5, 73)],
])('%s draws every dot at a real place, without NaN', (_name, data) => {
  render(<BezierLineChart data={data} yAxisSuffix=" kg" />);
  layOut();
  expect(dots()).toHaveLength(data.length);
  const numbers = drawnNumbers();
  // Guards the next check: an empty list of numbers would also contain no NaN.
  expect(numbers.length).toBeGreaterThan(data.length * 2);
  expect(numbers.filter((n) => !Number.isFinite(Number(n)))).toEqual([]);
  for (const dot of dots()) {
    expect(dot.props.cy).toBeGreaterThanOrEqual(0);
    expect(dot.props.cy).toBeLessThanOrEqual(270);
  }
});

test('a flat series is drawn inside the plot, with its value on the value axis', () => {
  render(<BezierLineChart data={points(72.5, 72.5)} yAxisSuffix=" kg" />);
  layOut();
  // Equal values of 72.5 give the range 71.5 to 73.5, and the middle one of the five axis labels
  // falls on 72.5.
  expect(svgTexts()).toContain('72.5 kg');
  const [first, second] = dots();
  expect(first.props.cy).toBe(second.props.cy);
});

test('before its first layout nothing is drawn, not even at a negative height', () => {
  render(<BezierLineChart data={points(80, 81)} />);
  // The starting size of 1 by 1 minus the 30 held back would be -29; it is clamped to 0, which
  // leaves the plot box without height.
  expect(dots()).toHaveLength(0);
  expect(screen.UNSAFE_root.findAll((n: DrawnNode) => n.type === 'RNSVGSvgView')).toHaveLength(0);
});

test('the selected dot is larger and ringed in secondaryReverse; the others are plain', () => {
  render(<BezierLineChart data={points(80, 81, 82)} selectedDotIndex={1} />);
  layOut();
  // The dots as drawn, before the drawing library turns their colours into native values.
  const drawn = screen.UNSAFE_root.findAll(
    (n: DrawnNode) => n.type === Circle && /^chart-dot-/.test(String(n.props.testID)),
  );
  expect(drawn.map((d: DrawnNode) => [d.props.r, d.props.strokeWidth])).toEqual([
    [5, 0],
    [7, 3],
    [5, 0],
  ]);
  expect(drawn[1].props.stroke).toBe(palette.secondaryReverse);
});

// Columns after the name: the index selected beforehand, the index tapped, the index reported to
// the callback.
test.each([
  ['another dot selects it', 1, 2, 2],
  ['the selected dot clears the selection', 2, 2, -1],
  ['a dot with none selected selects it', -1, 0, 0],
  ['a dot while the selection lies outside the window selects it', -4, 0, 0],
])('a tap on %s', (_name, selected, tapped, reported) => {
  const onSelectedDotIndex = jest.fn();
  render(
    <BezierLineChart
      data={points(80, 81, 82)}
      selectedDotIndex={selected}
      onSelectedDotIndex={onSelectedDotIndex}
    />,
  );
  layOut();
  fireEvent.press(dots()[tapped]);
  expect(onSelectedDotIndex).toHaveBeenCalledWith(reported);
});

test('an empty series shows the two-line text instead of a chart', () => {
  render(<BezierLineChart data={[]} />);
  layOut();
  expect(
    screen.getByText(
      'Aucune donnée visible pour la période choisie.\nCommencez à ajouter de nouvelles données.',
    ),
  ).toBeOnTheScreen();
  expect(screen.UNSAFE_root.findAll((n: DrawnNode) => n.type === 'RNSVGSvgView')).toHaveLength(0);
});

test('the legend and the unit are written with the chart', () => {
  render(<BezierLineChart data={points(80, 82)} legends={['Poids']} yAxisSuffix=" kg" />);
  layOut();
  // The axis runs from the lowest value to the highest, so 80.0 and 82.0 are its end labels.
  expect(svgTexts()).toEqual(expect.arrayContaining(['Poids', '82.0 kg', '80.0 kg', '02/03']));
  expect(screen.getByLabelText('Point du 02/03, 82.0 kg')).toBeOnTheScreen();
});
