import type { SvgProps } from 'react-native-svg';

import { MeasurePicture, type MeasurePictureFrame } from './MeasurePicture';

// Head, shoulders, chest and the tops of the arms; a level tape just under the pectorals.
const frame: MeasurePictureFrame = {
  figure: { side: 'front', scale: 0.67, x: 40, y: -5.4 },
  marker: { kind: 'loop', cx: 40, cy: 33.5, rx: 16, ry: 3.4 },
  grouped: true,
};

export function MeasureChestPicture(props: SvgProps) {
  return <MeasurePicture frame={frame} svgProps={props} />;
}
