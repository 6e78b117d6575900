import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The word is drawn upright between y 18 and 38, then slanted: each point moves right by
// `slant` for every unit above the baseline, so the letters lean like italic capitals.
const baseline = 38;
const slant = 0.2;

type Point = [number, number];

function slanted(points: Point[]): string {
  return (
    points
      .map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${(x + (baseline - y) * slant).toFixed(2)} ${y}`)
      .join(' ') + ' Z'
  );
}

function box(x1: number, y1: number, x2: number, y2: number): Point[] {
  return [
    [x1, y1],
    [x2, y1],
    [x2, y2],
    [x1, y2],
  ];
}

const letters = [
  // L
  box(35.6, 18, 39.6, 38),
  box(35.6, 34, 47.6, 38),
  // I
  box(51.93, 18, 56.43, 38),
  // V
  [
    [60.76, 18],
    [65.16, 18],
    [69.26, 32],
    [73.36, 18],
    [77.76, 18],
    [71.46, 38],
    [67.06, 38],
  ] as Point[],
  // E
  box(82.1, 18, 86.1, 38),
  box(82.1, 18, 94.1, 22),
  box(82.1, 26, 92.1, 30),
  box(82.1, 34, 94.1, 38),
];

const livePath = letters.map(slanted).join(' ');

/** The red LIVE badge; every property (size, layout) goes to the drawing. */
export function LiveIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 116 54" width={58} height={27} testID="live-icon" {...props}>
      <Rect x={0} y={0} width={116} height={54} rx={6.89} ry={6.89} fill="#E0201B" />
      <Circle cx={20.5} cy={27.5} r={7.5} fill="#FFFFFF" />
      <Path d={livePath} fill="#FFFFFF" />
    </Svg>
  );
}
