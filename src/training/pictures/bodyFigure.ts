// The one muscular figure that every body-part picture frames, seen from the front and from the
// back, made of plain polygons and ellipses so that any picture can be framed from its shapes'
// bounds. Figure units: the figure stands 200 high, from the top of its head (y 0) to its soles,
// centred on x 0, its arms held out from the body and its hands open.

export type FigureSide = 'front' | 'back';

export type MuscleGroup =
  | 'abdominals'
  | 'abductors'
  | 'adductors'
  | 'biceps'
  | 'calves'
  | 'deltoids'
  | 'forearms'
  | 'gluteals'
  | 'hamstrings'
  | 'latissimus'
  | 'lumbar'
  | 'obliques'
  | 'pectorals'
  | 'quadriceps'
  | 'trapezius'
  | 'triceps';

type Point = readonly [number, number];

/** One shape of the figure: the outline (no group), a muscle of a group, or a detail of no group. */
export type FigureShape =
  | { kind: 'polygon'; group: MuscleGroup | null; points: readonly Point[] }
  | { kind: 'ellipse'; group: MuscleGroup | null; cx: number; cy: number; rx: number; ry: number };

export type Bounds = { x: [number, number]; y: [number, number] };

const round = (value: number) => Math.round(value * 100) / 100;

function mirror(points: readonly Point[]): Point[] {
  return points.map(([x, y]) => [-x, y] as const);
}

/** A spindle from one end to the other, `width` across at its middle. */
function lens(from: Point, to: Point, width: number, bulge = 0): Point[] {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = -(y2 - y1) / length;
  const ny = (x2 - x1) / length;
  const steps = 8;
  const side = (sign: 1 | -1): Point[] =>
    Array.from({ length: steps - 1 }, (_, i) => {
      const t = (i + 1) / steps;
      // `bulge` moves the widest place towards the start (negative) or the end (positive).
      const half = (width / 2) * Math.sin(Math.PI * Math.pow(t, Math.pow(2, -bulge)));
      return [round(x1 + (x2 - x1) * t + sign * nx * half), round(y1 + (y2 - y1) * t + sign * ny * half)];
    });
  return [from, ...side(1), to, ...side(-1).reverse()];
}

/** A shape drawn on the figure's right (x ≥ 0) and its mirror image on the left. */
function pair(group: MuscleGroup | null, right: readonly Point[]): FigureShape[] {
  return [
    { kind: 'polygon', group, points: right },
    { kind: 'polygon', group, points: mirror(right) },
  ];
}

/** A shape that crosses the midline, given by its right half from top to bottom. */
function whole(group: MuscleGroup | null, rightHalf: readonly Point[]): FigureShape {
  return { kind: 'polygon', group, points: [...rightHalf, ...mirror(rightHalf).reverse()] };
}

// The right half of the body's outline, from the top of the head down the outer side to the
// crotch; the left half is its mirror image.
const outlineRight: Point[] = [
  [0, 0],
  [4, 0.8],
  [7, 3],
  [8.6, 7],
  [9, 12],
  [8.4, 17],
  [6.5, 21],
  [4.8, 24],
  [5, 29],
  [10, 31.5],
  [17, 33],
  [23, 34.5],
  [27.5, 36.5],
  [30.8, 40],
  [32.3, 45],
  [34.5, 55],
  [36.8, 65],
  [38.3, 71.5],
  [44, 77.5],
  [50, 84],
  [54.5, 88.5],
  [56.5, 91],
  [59, 95],
  [61.3, 99.6],
  [60.4, 100.4],
  [58.6, 98],
  [59.8, 102.8],
  [58.8, 103.4],
  [57, 100],
  [57.6, 105.6],
  [56.5, 106],
  [55.3, 100.6],
  [54.9, 105],
  [53.8, 105.2],
  [53.4, 100.2],
  [50.8, 101.8],
  [50.1, 101],
  [51.6, 97.3],
  [49.8, 93.5],
  [45, 88.5],
  [38, 82],
  [31.2, 77],
  [28.3, 68],
  [26.3, 57],
  [24.6, 49],
  [22.3, 49.5],
  [20.8, 60],
  [18.6, 72],
  [16.8, 84],
  [17.6, 94],
  [19.6, 103],
  [20.6, 110],
  [20.2, 122],
  [17.8, 136],
  [14.4, 148],
  [13.4, 154],
  [12.9, 165],
  [10.9, 178],
  [8.8, 188],
  [10.3, 192],
  [13.8, 196],
  [14.3, 198.6],
  [12.8, 200],
  [6.6, 200],
  [4.6, 198.6],
  [4.1, 193],
  [3.9, 188],
  [3.6, 176],
  [3.4, 164],
  [3.9, 154],
  [3.6, 148],
  [2.9, 132],
  [1.9, 118],
  [0.9, 112],
  [0, 111],
];

const outline: FigureShape = {
  kind: 'polygon',
  group: null,
  points: [...outlineRight, ...mirror(outlineRight.slice(1, -1)).reverse()],
};

// Shapes seen from both sides: the parts of the limbs that no muscle group covers.
const knees = pair(null, lens([8.6, 144], [8.2, 156], 7));

const front: FigureShape[] = [
  outline,
  ...pair(null, [
    [5, 26],
    [10, 30.6],
    [20, 33.4],
    [14, 36.5],
    [6.5, 34],
  ]),
  ...pair('deltoids', lens([22.5, 35.2], [26.2, 52.4], 8.6, -0.3)),
  ...pair('deltoids', lens([27.6, 36.8], [31.4, 49.8], 5.4, -0.2)),
  ...pair('pectorals', [
    [1.5, 38.5],
    [10, 36.8],
    [19.5, 37.6],
    [23.4, 41.5],
    [22, 50.5],
    [16.5, 57.2],
    [8.5, 59.6],
    [1.5, 58.4],
  ]),
  ...pair('biceps', lens([27.4, 46.6], [33.4, 71], 7.2, -0.2)),
  ...pair('forearms', lens([33.6, 69.2], [50, 87.8], 5.6, -0.5)),
  ...pair('forearms', lens([31.2, 75.6], [47.6, 94.6], 5.2, -0.4)),
  ...pair('abdominals', [
    [1.2, 61],
    [8.6, 60.6],
    [10.6, 72],
    [10.4, 86],
    [8.6, 97],
    [5.4, 103],
    [1.2, 106],
  ]),
  ...pair('obliques', lens([13.6, 61.5], [14.4, 87.5], 5.4)),
  ...pair('quadriceps', lens([11.3, 104], [8.4, 149.5], 14.2, -0.25)),
  ...pair(null, lens([8.8, 156], [6.8, 186], 4.6, -0.4)),
  ...knees,
];

const back: FigureShape[] = [
  outline,
  whole('trapezius', [
    [0, 24.5],
    [4.6, 24.5],
    [8, 30],
    [19, 35.8],
    [10.2, 44],
    [4, 56],
    [0, 68.5],
  ]),
  ...pair(null, lens([23.5, 35.6], [30.6, 48], 7.6, -0.3)),
  whole('latissimus', [
    [0, 70.5],
    [5.2, 58.4],
    [11.6, 46.6],
    [22, 52],
    [20, 64],
    [15.6, 73.5],
    [11.4, 84],
    [6.8, 78],
    [0, 74],
  ]),
  ...pair('lumbar', lens([4.6, 79.5], [6.4, 108.5], 8.4, 0.2)),
  ...pair('triceps', lens([25.2, 46.5], [30.6, 68.6], 5.4, -0.2)),
  ...pair('triceps', lens([29.8, 44.5], [34.6, 64.5], 4.6, -0.4)),
  ...pair(null, lens([34, 71], [50.5, 88.5], 6.2, -0.5)),
  whole('gluteals', [
    [0, 101.5],
    [6, 98.8],
    [12.4, 99.6],
    [16.6, 104.6],
    [17.5, 114.4],
    [15.2, 124.4],
    [9, 127.6],
    [3.6, 125.6],
    [0, 120.8],
  ]),
  ...pair('abductors', lens([17.4, 100.6], [19.5, 125.6], 5.2)),
  ...pair('adductors', lens([6.5, 108], [2.8, 129], 5.4, -0.5)),
  ...pair('hamstrings', lens([10.3, 125.2], [9, 161.6], 12.8, -0.2)),
  ...pair('calves', lens([6.4, 152], [5.8, 187], 7.6, -0.45)),
  ...knees,
];

export const bodyFigure: Readonly<Record<FigureSide, readonly FigureShape[]>> = { front, back };

function shapeBounds(shape: FigureShape): Bounds {
  if (shape.kind === 'ellipse') {
    return { x: [shape.cx - shape.rx, shape.cx + shape.rx], y: [shape.cy - shape.ry, shape.cy + shape.ry] };
  }
  const xs = shape.points.map(([x]) => x);
  const ys = shape.points.map(([, y]) => y);
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

/** The bounds, in figure units, of the shapes of one muscle group on one side of the figure. */
export function groupBounds(side: FigureSide, group: MuscleGroup): Bounds {
  const all = bodyFigure[side].filter((shape) => shape.group === group).map(shapeBounds);
  if (all.length === 0) throw new Error(`[bodyFigure] no ${group} on the ${side} side`);
  return {
    x: [Math.min(...all.map((b) => b.x[0])), Math.max(...all.map((b) => b.x[1]))],
    y: [Math.min(...all.map((b) => b.y[0])), Math.max(...all.map((b) => b.y[1]))],
  };
}

export function pointsText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}
