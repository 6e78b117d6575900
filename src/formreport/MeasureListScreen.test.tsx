/*
 * Checks the measurement list inside the real screen group, and the geometry of each measurement's
 * picture. `rows` drives both halves: its labels give the expected order of the buttons, and its
 * boxes bound the tape that the picture draws. The list test goes through a fake transport; the
 * picture tests render one component alone and read the props of its SVG elements, with
 * `markerPoints` turning the tape's shapes into coordinates that can be compared with the box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Ellipse, G, Line, Polygon, Rect, type SvgProps } from 'react-native-svg';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { groupNavigation, renderScreenGroup } from '@/test/screenGroup';
import { settleTimers as settle } from '@/test/settle';

import { FormReportScreenGroup } from './FormReportScreenGroup';
import { measurePictures, type MeasureType } from './measurePictures';

// Jest lifts this call above the imports, so the screens load with the flag already false.
jest.mock('@/ui/widgets/nativeDriver', () => ({ nativeDriverAvailable: false }));

// type, label, where the tape lies in the view box [x0, x1, y0, y1]
const rows: [MeasureType, string, [number, number, number, number]][] = [
  ['TYPE_MEASURE_THIGH_LEFT', 'Tour de cuisse gauche', [31, 47, 26, 31]],
  ['TYPE_MEASURE_THIGH_RIGHT', 'Tour de cuisse droit', [33, 49, 26, 31]],
  ['TYPE_MEASURE_BICEPS_LEFT', 'Tour de biceps gauche', [34, 50, 26, 37]],
  ['TYPE_MEASURE_BICEPS_RIGHT', 'Tour de biceps droit', [31, 46, 26, 37]],
  ['TYPE_MEASURE_CHEST', 'Tour de poitrine', [24, 56, 29, 38]],
  ['TYPE_MEASURE_BELLY', 'Tour de fessiers', [23, 57, 24, 31]],
  ['TYPE_MEASURE_WAIST', 'Tour de taille', [25, 55, 29, 35]],
  ['TYPE_MEASURE_SHOULDERS', 'Largeur des épaules', [11, 69, 25, 27]],
];

let transport: FakeTransport;
let restore: () => void;
// Mounting the group starts the report screen's own requests, so empty answers are in place before
// a test renders.
beforeEach(() => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', /^club\/customView\//, { json: [{ customViewMap: {} }] })
    .route('GET', 'athlete/me', { json: { id: 'athlete-34', gender: null, birthdate: null, clubs: [] } })
    .route(null, /^(formReport|biometric|bookingBilanLink|report)/, { json: [] });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

test('the eight measurements in order, each opening its chart, without a request of their own', async () => {
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  act(() => groupNavigation.navigate('MeasureListScreen'));
  await settle();
  const before = transport.requests.length;
  const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  // Other buttons may be in the tree, so only the known labels are kept; a missing, repeated or
  // misplaced row still breaks the equality.
  expect(labels.filter((label) => rows.some(([, shown]) => shown === label))).toEqual(
    rows.map(([, label]) => label),
  );
  expect(transport.requests).toHaveLength(before);

  fireEvent.press(screen.getByRole('button', { name: 'Tour de fessiers' }));
  await settle();
  // The route carries the type key, not the label: the row reading "Tour de fessiers" stands for
  // `TYPE_MEASURE_BELLY`.
  expect(groupNavigation.getCurrentRoute()).toMatchObject({
    name: 'BiometricChartScreen',
    params: { type: 'TYPE_MEASURE_BELLY' },
  });
});

type Node = {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: Node) => boolean): Node[];
  find(predicate: (node: Node) => boolean): Node;
};

function draw(Picture: ComponentType<SvgProps>, props: SvgProps = {}): Node {
  render(<Picture {...props} />);
  // `find` throws when nothing matches, so a picture without an `Svg` fails here rather than in a
  // later assertion.
  return (screen.UNSAFE_root as Node).find((node) => node.type === Svg);
}

/** Every point the tape reaches, in view-box units. */
function markerPoints(svg: Node): [number, number][] {
  const marker = svg.find((node) => node.type === G && node.props.testID === 'measure-marker');
  // Only the first rotated group inside the marker counts. Its transform must read `rotate(angle x
  // y)` with blanks between the numbers; without such a group, the angle 0 leaves the points where
  // they are.
  const rotation = marker.findAll((node) => node.type === G && typeof node.props.transform === 'string')[0];
  const [angle, ox, oy] = rotation
    ? (/rotate\(([^)]*)\)/.exec(String(rotation.props.transform))?.[1].split(/\s+/).map(Number) ?? [0, 0, 0])
    : [0, 0, 0];
  // Turns a point about (ox, oy). With `rotate(90 40 25)`, the point (50, 25) has dx 10 and dy 0
  // and lands on (40, 35): y grows downwards, so a positive angle turns clockwise.
  const turn = ([x, y]: [number, number]): [number, number] => {
    const a = (angle * Math.PI) / 180;
    const [dx, dy] = [x - ox, y - oy];
    return [ox + dx * Math.cos(a) - dy * Math.sin(a), oy + dx * Math.sin(a) + dy * Math.cos(a)];
  };
  const points: [number, number][] = [];
  for (const ellipse of marker.findAll((node) => node.type === Ellipse)) {
    const { cx, cy, rx, ry } = ellipse.props as Record<string, number>;
    // Samples the outline every 5 degrees, because the extremes of a turned ellipse need not lie
    // at the ends of its own axes.
    for (let step = 0; step < 72; step += 1) {
      const t = (step / 72) * 2 * Math.PI;
      points.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
    }
  }
  for (const polygon of marker.findAll((node) => node.type === Polygon)) {
    // Points are expected as `x,y` pairs parted by single spaces; a pair without its comma would
    // give NaN and fail the range checks.
    for (const pair of String(polygon.props.points).split(' '))
      points.push(pair.split(',').map(Number) as [number, number]);
  }
  for (const line of marker.findAll((node) => node.type === Line)) {
    const { x1, y1, x2, y2 } = line.props as Record<string, number>;
    points.push([x1, y1], [x2, y2]);
  }
  return points.map(turn);
}

describe.each(rows)('the picture of %s', (type, _label, [x0, x1, y0, y1]) => {
  const Picture = measurePictures[type];

  test('a view box of 80 by 50, its frame in the caller’s fill, the caller’s properties laid last', () => {
    const svg = draw(Picture, { fill: '#29335C', width: 40 });
    expect(svg.props).toMatchObject({
      viewBox: '0 0 80 50',
      'data-name': 'Calque 1',
      fill: '#29335C',
      width: 40,
    });
    const frame = svg.find((node) => node.type === Rect);
    expect(frame.props).toMatchObject({ x: 0, y: 0, width: 80, height: 50 });
    // With no fill of its own, the frame inherits the one on the `Svg`, which is how the caller's
    // colour reaches it.
    expect(frame.props.fill).toBeUndefined();
  });

  test('the tape lies in its place, in solid white', () => {
    const svg = draw(Picture);
    const marker = svg.find((node) => node.type === G && node.props.testID === 'measure-marker');
    const painted = marker.findAll((node) => [Ellipse, Polygon, Line].includes(node.type as typeof Line));
    // Polygons show by their fill, lines and ellipses by their stroke, so each shape is checked on
    // the property that makes it visible.
    expect(
      painted.every((node) =>
        node.type === Polygon ? node.props.fill === '#fff' : node.props.stroke === '#fff',
      ),
    ).toBe(true);
    // An opacity on a shape would make the tape translucent like the body, and the two would be
    // harder to tell apart.
    expect(painted.some((node) => node.props.opacity !== undefined)).toBe(false);
    const points = markerPoints(svg);
    expect(points.length).toBeGreaterThan(0);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // The arrowheads may reach a little past the tape's own line.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(x0 - 1.5);
    // For the left thigh, with x from 31 to 47, points may run from 29.5 to 48.5 and must span at
    // least 14.
    expect(Math.max(...xs)).toBeLessThanOrEqual(x1 + 1.5);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(y0 - 1.5);
    expect(Math.max(...ys)).toBeLessThanOrEqual(y1 + 1.5);
    // It spans its box, not a corner of it.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThanOrEqual(x1 - x0 - 2);
  });

  test('the body in white at half opacity', () => {
    const svg = draw(Picture);
    const body = svg.find((node) => node.type === G && node.props.testID === 'measure-body');
    const shapes = body.findAll((node) => node.type === Polygon || node.type === Ellipse);
    expect(shapes.length).toBeGreaterThan(10);
    // The chest picture sets fill and opacity once, on the group; the others set them on each
    // shape.
    const painted = type === 'TYPE_MEASURE_CHEST' ? [body] : shapes;
    expect(painted.every((node) => node.props.fill === '#fff' && node.props.opacity === 0.5)).toBe(true);
  });
});
