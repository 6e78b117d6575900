import type { SvgProps } from 'react-native-svg';

import { MeasurePicture, type MeasurePictureFrame } from './MeasurePicture';

// The mirror image: a slanting tape around the other upper arm.
const frame: MeasurePictureFrame = {
  figure: { side: 'front', scale: 1, x: 68.9, y: -27.3 },
  marker: { kind: 'loop', cx: 38.5, cy: 31.5, rx: 7.4, ry: 3, angle: 30 },
};

export function MeasureBicepsRightPicture(props: SvgProps) {
  return <MeasurePicture frame={frame} svgProps={props} />;
}
