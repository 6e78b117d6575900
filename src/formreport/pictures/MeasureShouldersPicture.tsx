import type { SvgProps } from 'react-native-svg';

import { MeasurePicture, type MeasurePictureFrame } from './MeasurePicture';

// Head, neck, shoulders and chest, from the front; a straight arrow from one shoulder to the other.
const frame: MeasurePictureFrame = {
  figure: { side: 'front', scale: 1, x: 40, y: -10 },
  marker: { kind: 'arrow', from: 11, to: 69, y: 26 },
};

export function MeasureShouldersPicture(props: SvgProps) {
  return <MeasurePicture frame={frame} svgProps={props} />;
}
