/*
 * Renders the pictures and judges them by the props in the element tree, not by an image. For a
 * body-part picture it finds the figure's transformed group, works out which shapes stay solid,
 * and carries their corners through the group's matrix to compare their box with the one in the
 * table. The same table, with the default workout picture added, feeds the shared checks on the
 * caller's fill, view box and style. The default picture then has its own check of drawing order
 * and colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Path, Polygon, Polyline, Rect, type SvgProps } from 'react-native-svg';

import PictureBodyAbductor from './PictureBodyAbductor';
import PictureBodyAdductor from './PictureBodyAdductor';
import PictureBodyBack from './PictureBodyBack';
import PictureBodyBiceps from './PictureBodyBiceps';
import PictureBodyCalf from './PictureBodyCalf';
import PictureBodyForearm from './PictureBodyForearm';
import PictureBodyHamstring from './PictureBodyHamstring';
import PictureBodyLumbar from './PictureBodyLumbar';
import PictureBodyOblique from './PictureBodyOblique';
import PictureBodyPectorals from './PictureBodyPectorals';
import PictureBodyQuadriceps from './PictureBodyQuadriceps';
import PictureBodyShoulder from './PictureBodyShoulder';
import PictureBodyStomach from './PictureBodyStomach';
import PictureBodyTailbone from './PictureBodyTailbone';
import PictureBodyTrapezius from './PictureBodyTrapezius';
import PictureBodyTriceps from './PictureBodyTriceps';
import PictureWorkoutDefault from './PictureWorkoutDefault';

type Picture = ComponentType<SvgProps>;
/** What the test renderer tells of one drawn element. */
type ReactTestInstance = {
  type: unknown;
  props: Record<string, unknown>;
  parent: ReactTestInstance | null;
  find(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance;
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
};
/**
 * The two x values come first, then the two y values: [44, 56, 24, 50] spans x 44 to 56 and y 24
 * to 50.
 */
type Box = [x0: number, x1: number, y0: number, y1: number];

// picture, solid shapes of its highlighted group, where they lie in the view box
const bodyParts: [string, Picture, number, Box][] = [
  ['PictureBodyStomach', PictureBodyStomach, 2, [44, 56, 24, 50]],
  ['PictureBodyShoulder', PictureBodyShoulder, 4, [33, 67, 33, 42]],
  ['PictureBodyQuadriceps', PictureBodyQuadriceps, 2, [38, 62, 17, 50]],
  ['PictureBodyBiceps', PictureBodyBiceps, 2, [30, 70, 29, 43]],
  ['PictureBodyPectorals', PictureBodyPectorals, 2, [37, 63, 32, 44]],
  ['PictureBodyForearm', PictureBodyForearm, 4, [18, 82, 26, 43]],
  ['PictureBodyBack', PictureBodyBack, 1, [37, 63, 29, 51]],
  ['PictureBodyTrapezius', PictureBodyTrapezius, 1, [40, 60, 24, 47]],
  ['PictureBodyLumbar', PictureBodyLumbar, 2, [46, 58, 27, 45]],
  ['PictureBodyTriceps', PictureBodyTriceps, 4, [30, 69, 29, 43]],
  ['PictureBodyOblique', PictureBodyOblique, 2, [41, 59, 28, 42]],
  ['PictureBodyTailbone', PictureBodyTailbone, 1, [40, 61, 27, 45]],
  ['PictureBodyHamstring', PictureBodyHamstring, 2, [39, 61, 26, 50]],
  ['PictureBodyAdductor', PictureBodyAdductor, 2, [44, 56, 25, 43]],
  ['PictureBodyAbductor', PictureBodyAbductor, 2, [38, 62, 23, 38]],
  ['PictureBodyCalf', PictureBodyCalf, 2, [40, 60, 20, 55]],
];

/**
 * Returns the Svg element with the props the picture gave it. The search throws unless it finds
 * exactly one, so a picture must have a single outermost Svg.
 */
function draw(Picture: Picture, props: SvgProps = {}): ReactTestInstance {
  render(<Picture {...props} />);
  const root: ReactTestInstance = screen.UNSAFE_root;
  return root.find((node) => node.type === Svg);
}

/**
 * In SVG order a, b, c, d, e, f: x becomes a·x + c·y + e, and y becomes b·x + d·y + f.
 */
type Matrix = [number, number, number, number, number, number];

function matrixOf(transform: unknown): Matrix {
  // Text of another form gives no match, which ends the whole chain in undefined and leads to the
  // throw below. Commas and spaces both separate the values.
  const values = /^matrix\(([^)]*)\)$/
    .exec(String(transform))?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!values || values.length !== 6) throw new Error(`not a matrix: ${String(transform)}`);
  return values as Matrix;
}

/** The corners of a shape's own bounds, in its own units. */
function cornersOf(shape: ReactTestInstance): [number, number][] {
  // Two opposite corners are enough for the smallest and largest x and y as long as the matrix
  // only scales and moves; a rotation would need all four.
  if (shape.type === Ellipse) {
    const { cx, cy, rx, ry } = shape.props as Record<string, number>;
    return [
      [cx - rx, cy - ry],
      [cx + rx, cy + ry],
    ];
  }
  // A polygon gives its own vertices instead: "0,24.5 4.6,24.5" becomes [0, 24.5] and [4.6, 24.5].
  return String(shape.props.points)
    .trim()
    .split(/\s+/)
    .map((pair) => pair.split(',').map(Number) as [number, number]);
}

/** The figure's shapes with the opacity each ends up with, from itself or a group around it. */
function figureOf(svg: ReactTestInstance) {
  // The figure is recognised by its matrix transform alone, so a picture has to place it with one
  // outer group written that way.
  const figure = svg.find((node) => node.type === G && String(node.props.transform).startsWith('matrix('));
  const shapes = figure
    .findAll((node) => node.type === Polygon || node.type === Ellipse)
    .map((shape) => {
      // The shape's own value comes first, then that of the nearest group that sets one, because
      // ??= fills only what is still undefined.
      let opacity: unknown = shape.props.opacity;
      let fill: unknown = shape.props.fill;
      // Nodes other than G, such as those the library renders inside one, are passed over. The
      // walk stops at the figure, whose fill is the last fallback.
      for (let up = shape.parent; up && up !== figure; up = up.parent) {
        if (up.type === G) {
          opacity ??= up.props.opacity;
          fill ??= up.props.fill;
        }
      }
      return { shape, opacity, fill: fill ?? figure.props.fill };
    });
  return { figure, shapes };
}

describe.each(bodyParts)('%s', (_name, Picture, solidCount, [x0, x1, y0, y1]) => {
  test('frames the figure in 100 by 70 on the caller’s colour, its own group solid white', () => {
    const svg = draw(Picture, { fill: '#123456' });
    expect(svg.props.viewBox).toBe('0 0 100 70');
    expect(svg.props.fill).toBe('#123456');

    // Matches come in tree order, so the first Rect is the one painted beneath the others.
    const background = svg.findAll((node) => node.type === Rect)[0];
    expect(background.props).toMatchObject({ x: 0, y: 0, width: 100, height: 70 });
    // With no fill of its own the Rect inherits the one on the Svg, which is how the caller's
    // colour reaches the background.
    expect(background.props.fill).toBeUndefined();
    expect(background.props.opacity).toBeUndefined();

    const { figure, shapes } = figureOf(svg);
    expect(shapes.every((s) => s.fill === '#fff')).toBe(true);
    // Solid means that neither the shape nor a group between it and the figure sets an opacity.
    const solid = shapes.filter((s) => s.opacity === undefined);
    expect(solid).toHaveLength(solidCount);
    expect(shapes.filter((s) => s.opacity !== undefined).every((s) => s.opacity === 0.5)).toBe(true);
    // Keeps the check above from passing on an empty list: with 2 solid shapes there must be at
    // least 13 in total, so at least 11 are faded.
    expect(shapes.length).toBeGreaterThan(solidCount + 10);

    const [a, b, c, d, e, f] = matrixOf(figure.props.transform);
    // Moves the corners from figure units into view box units, the ones the table is written in.
    const points = solid
      .flatMap((s) => cornersOf(s.shape))
      .map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // The table holds whole numbers, so each edge may be off by up to one unit: an x0 of 44
    // accepts 43 to 45.
    expect(Math.abs(Math.min(...xs) - x0)).toBeLessThanOrEqual(1);
    expect(Math.abs(Math.max(...xs) - x1)).toBeLessThanOrEqual(1);
    expect(Math.abs(Math.min(...ys) - y0)).toBeLessThanOrEqual(1);
    expect(Math.abs(Math.max(...ys) - y1)).toBeLessThanOrEqual(1);
  });
});

describe('every picture', () => {
  // The count and box are dropped here, since these checks hold for the default picture too, which
  // has neither.
  const all: [string, Picture][] = [
    ['PictureWorkoutDefault', PictureWorkoutDefault],
    ...bodyParts.map(([name, Picture]): [string, Picture] => [name, Picture]),
  ];

  test.each(all)(
    '%s without a fill leaves its background to the drawing default, black',
    (_name, Picture) => {
      const svg = draw(Picture);
      expect(svg.props.fill).toBeUndefined();
      const background = svg.findAll((node) => node.type === Rect)[0];
      expect(background.props.fill).toBeUndefined();
    },
  );

  test.each(all)('%s takes the caller’s view box and size over its own', (_name, Picture) => {
    // Passes only if the caller's props win over the picture's own; the style must arrive exactly
    // as given, with nothing merged in.
    const svg = draw(Picture, { viewBox: '10 5 50 35', style: { width: '100%', height: '100%' } });
    expect(svg.props.viewBox).toBe('10 5 50 35');
    expect(svg.props.style).toEqual({ width: '100%', height: '100%' });
  });
});

describe('PictureWorkoutDefault', () => {
  // Groups are left out, so only elements that paint are listed. A new kind of shape in the scene
  // has to be added here to be checked.
  const drawnShapes: unknown[] = [Rect, Ellipse, Circle, Path, Polyline, Polygon];
  // Compared as text, so a colour must be written the same way in the picture: '#ffffff' would not
  // match '#fff'.
  const sceneColours = [
    '#ffa27f',
    '#ff9985',
    '#ffb288',
    '#fbe9dc',
    '#452a51',
    '#2a1a33',
    '#000543',
    '#071368',
    '#ffff83',
    '#ffc05c',
    '#f9764a',
    '#fa694f',
    '#fff',
    '#dbe4fc',
  ];

  test('a lightened background and a floor in the caller’s colour, then a scene in its own colours', () => {
    const svg = draw(PictureWorkoutDefault, { fill: '#123456' });
    // Relies on tree order, which is also painting order: background first, floor second, the
    // scene on top.
    const [background, floor, ...scene] = svg.findAll((node) => drawnShapes.includes(node.type));
    expect(background.type).toBe(Rect);
    expect(background.props).toMatchObject({ x: 0, y: 0, width: 100, height: 70, opacity: 0.45 });
    expect(background.props.fill).toBeUndefined();
    expect(floor.type).toBe(Ellipse);
    // The floor reaches past the view box, from x -18 to 118 and y 36 to 77, so only part of it
    // shows.
    expect(floor.props).toMatchObject({ cx: 50, cy: 56.5, rx: 68, ry: 20.5 });
    expect(floor.props.fill).toBeUndefined();
    expect(floor.props.opacity).toBeUndefined();

    const painted = scene.flatMap((shape) => [shape.props.fill, shape.props.stroke]);
    // A shape without a fill would inherit the caller's colour, so each must name one, if only
    // 'none'.
    expect(scene.every((shape) => shape.props.fill !== undefined)).toBe(true);
    const colours = new Set(painted.filter((paint) => paint !== undefined && paint !== 'none').map(String));
    // Filtering down to the unknown colours makes a failure name them. A listed colour need not be
    // in use.
    expect([...colours].filter((colour) => !sceneColours.includes(colour))).toEqual([]);
  });
});
