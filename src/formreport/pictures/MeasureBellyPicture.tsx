import type { SvgProps } from 'react-native-svg';

import { MeasurePicture, type MeasurePictureFrame } from './MeasurePicture';

// Lower back, buttocks and backs of the thighs, from behind; a level tape around the buttocks.
const frame: MeasurePictureFrame = {
  figure: { side: 'back', scale: 0.75, x: 40, y: -56.5 },
  marker: { kind: 'loop', cx: 40, cy: 26.5, rx: 17, ry: 2.6 },
};

export function MeasureBellyPicture(props: SvgProps) {
  return <MeasurePicture frame={frame} svgProps={props} />;
}
