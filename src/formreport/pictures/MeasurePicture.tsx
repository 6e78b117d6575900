import Svg, { Ellipse, G, Line, Polygon, Rect, type SvgProps } from 'react-native-svg';

import { bodyFigure, pointsText, type FigureSide } from '@/training/pictures/bodyFigure';

const white = '#fff';
const faded = 0.5;

/** Where the figure sits: figure units scaled by `scale`, then moved by `x` and `y` (view-box units). */
export type FigurePlacement = { side: FigureSide; scale: number; x: number; y: number };

/** The tape: a loop around a limb or the trunk, or a straight two-headed arrow. */
export type MeasureMarker =
  | { kind: 'loop'; cx: number; cy: number; rx: number; ry: number; angle?: number }
  | { kind: 'arrow'; from: number; to: number; y: number };

export type MeasurePictureFrame = {
  figure: FigurePlacement;
  marker: MeasureMarker;
  /** The white and its half opacity are carried by one group rather than by each shape. */
  grouped?: boolean;
};

const head = 1.6;

function Marker({ marker }: { marker: MeasureMarker }) {
  if (marker.kind === 'arrow') {
    const { from, to, y } = marker;
    return (
      <G>
        <Line x1={from + head} y1={y} x2={to - head} y2={y} stroke={white} strokeWidth={0.8} />
        <Polygon
          points={pointsText([
            [from, y],
            [from + head * 1.6, y - head],
            [from + head * 1.6, y + head],
          ])}
          fill={white}
        />
        <Polygon
          points={pointsText([
            [to, y],
            [to - head * 1.6, y - head],
            [to - head * 1.6, y + head],
          ])}
          fill={white}
        />
      </G>
    );
  }
  const { cx, cy, rx, ry, angle = 0 } = marker;
  // The two ends of the tape meet at the loop's front centre, each with its arrowhead.
  const front = cy + ry;
  return (
    <G transform={`rotate(${angle} ${cx} ${cy})`}>
      <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="none" stroke={white} strokeWidth={0.8} />
      <Polygon
        fill={white}
        points={pointsText([
          [cx - 0.3, front],
          [cx - 2.6, front - 1.3],
          [cx - 2.6, front + 1.3],
        ])}
      />
      <Polygon
        fill={white}
        points={pointsText([
          [cx + 0.3, front],
          [cx + 2.6, front - 1.3],
          [cx + 2.6, front + 1.3],
        ])}
      />
    </G>
  );
}

/**
 * A body measurement's picture, in three layers: a frame that takes the caller's `fill`, the body
 * in half-transparent white, and the tape in solid white. The caller's properties are laid last.
 */
export function MeasurePicture({ frame, svgProps }: { frame: MeasurePictureFrame; svgProps: SvgProps }) {
  const { figure, marker, grouped = false } = frame;
  const paint = grouped ? {} : { fill: white, opacity: faded };
  const shapes = bodyFigure[figure.side].map((shape, index) =>
    shape.kind === 'ellipse' ? (
      <Ellipse key={index} cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} {...paint} />
    ) : (
      <Polygon key={index} points={pointsText(shape.points)} {...paint} />
    ),
  );
  return (
    <Svg viewBox="0 0 80 50" {...{ 'data-name': 'Calque 1' }} {...svgProps}>
      <Rect x={0} y={0} width={80} height={50} testID="measure-frame" />
      <G
        transform={`matrix(${figure.scale} 0 0 ${figure.scale} ${figure.x} ${figure.y})`}
        {...(grouped ? { fill: white, opacity: faded } : {})}
        testID="measure-body"
      >
        {shapes}
      </G>
      <G testID="measure-marker">
        <Marker marker={marker} />
      </G>
    </Svg>
  );
}
