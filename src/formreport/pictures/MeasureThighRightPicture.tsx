import type { SvgProps } from 'react-native-svg';

import { MeasurePicture, type MeasurePictureFrame } from './MeasurePicture';

// The mirror image: the tape around the figure's right thigh.
const frame: MeasurePictureFrame = {
  figure: { side: 'front', scale: 0.7, x: 48.35, y: -55.5 },
  marker: { kind: 'loop', cx: 41, cy: 28.5, rx: 8, ry: 2.5 },
};

export function MeasureThighRightPicture(props: SvgProps) {
  return <MeasurePicture frame={frame} svgProps={props} />;
}
