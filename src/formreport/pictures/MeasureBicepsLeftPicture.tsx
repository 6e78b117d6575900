import type { SvgProps } from 'react-native-svg';

import { MeasurePicture, type MeasurePictureFrame } from './MeasurePicture';

// The chest at the left, the figure's left arm at the right; a slanting tape around the upper arm.
const frame: MeasurePictureFrame = {
  figure: { side: 'front', scale: 1, x: 11.6, y: -27.3 },
  marker: { kind: 'loop', cx: 42, cy: 31.5, rx: 8, ry: 3, angle: -30 },
};

export function MeasureBicepsLeftPicture(props: SvgProps) {
  return <MeasurePicture frame={frame} svgProps={props} />;
}
