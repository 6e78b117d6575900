/*
 * Draws the body picture from the front, the pectorals solid and scaled to fill 26 by 12 units.
 */
import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the front: both pectorals.
const picture = frameFigure({
  side: 'front',
  highlight: 'pectorals',
  box: { x: [37, 63], y: [32, 44] },
});

export default function PictureBodyPectorals(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
