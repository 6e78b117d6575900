import Svg, { Ellipse, G, Polygon, Rect, type SvgProps } from 'react-native-svg';

import {
  bodyFigure,
  groupBounds,
  pointsText,
  type Bounds,
  type FigureShape,
  type FigureSide,
  type MuscleGroup,
} from './bodyFigure';

const white = '#fff';
const faded = 0.5;

/** How one body-part picture frames the figure. */
export type BodyPictureFrame = {
  side: FigureSide;
  /** The muscle group drawn solid; every other shape is half transparent. */
  highlight: MuscleGroup;
  /** Where the highlighted group lands, in view-box units (the view box is 100 by 70). */
  box: Bounds;
  /** The white is carried by each shape rather than by the figure's group. */
  whiteOnShapes?: boolean;
  /** The figure's group carries no layer name. */
  unnamed?: boolean;
  /** The trapezius takes its half opacity from a group of its own. */
  trapeziusInGroup?: boolean;
};

export type FramedFigure = BodyPictureFrame & { transform: string };

const fixed = (value: number) => Number(value.toFixed(4));

/** Scales and moves the figure so that the highlighted group's bounds fill `box`. */
export function frameFigure(frame: BodyPictureFrame): FramedFigure {
  const group = groupBounds(frame.side, frame.highlight);
  const sx = (frame.box.x[1] - frame.box.x[0]) / (group.x[1] - group.x[0]);
  const sy = (frame.box.y[1] - frame.box.y[0]) / (group.y[1] - group.y[0]);
  const tx = frame.box.x[0] - sx * group.x[0];
  const ty = frame.box.y[0] - sy * group.y[0];
  return { ...frame, transform: `matrix(${fixed(sx)} 0 0 ${fixed(sy)} ${fixed(tx)} ${fixed(ty)})` };
}

function FigureShapeView({ shape, picture }: { shape: FigureShape; picture: FramedFigure }) {
  const solid = shape.group === picture.highlight;
  const nested = picture.trapeziusInGroup === true && shape.group === 'trapezius' && !solid;
  const paint = {
    ...(picture.whiteOnShapes ? { fill: white } : {}),
    ...(solid || nested ? {} : { opacity: faded }),
  };
  const drawn =
    shape.kind === 'ellipse' ? (
      <Ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} {...paint} />
    ) : (
      <Polygon points={pointsText(shape.points)} {...paint} />
    );
  return nested ? <G opacity={faded}>{drawn}</G> : drawn;
}

/**
 * A body-part picture: the background in the caller's `fill`, then the figure in white, its
 * highlighted group solid and the rest half transparent. The caller's properties are laid last,
 * so they replace the picture's own (a `viewBox` included).
 */
export function BodyPicture({ picture, svgProps }: { picture: FramedFigure; svgProps: SvgProps }) {
  return (
    <Svg viewBox="0 0 100 70" {...svgProps}>
      <Rect x={0} y={0} width={100} height={70} />
      <G
        {...(picture.whiteOnShapes ? {} : { fill: white })}
        {...(picture.unnamed ? {} : { 'data-name': 'Calque 1' })}
        transform={picture.transform}
      >
        {bodyFigure[picture.side].map((shape, index) => (
          <FigureShapeView key={index} shape={shape} picture={picture} />
        ))}
      </G>
    </Svg>
  );
}
