import type { SvgProps } from 'react-native-svg';

import { MeasurePicture, type MeasurePictureFrame } from './MeasurePicture';

// The body from the waist to the knees, from the front; the tape around the figure's left thigh.
const frame: MeasurePictureFrame = {
  figure: { side: 'front', scale: 0.7, x: 31.65, y: -55.5 },
  marker: { kind: 'loop', cx: 39, cy: 28.5, rx: 8, ry: 2.5 },
};

export function MeasureThighLeftPicture(props: SvgProps) {
  return <MeasurePicture frame={frame} svgProps={props} />;
}
