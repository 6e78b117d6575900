import type { SvgProps } from 'react-native-svg';

import { MeasurePicture, type MeasurePictureFrame } from './MeasurePicture';

// The abdominal muscles and the arms, from the front; a level tape around the waist below them.
const frame: MeasurePictureFrame = {
  figure: { side: 'front', scale: 0.68, x: 40, y: -36 },
  marker: { kind: 'loop', cx: 40, cy: 31, rx: 15, ry: 2.4 },
};

export function MeasureWaistPicture(props: SvgProps) {
  return <MeasurePicture frame={frame} svgProps={props} />;
}
