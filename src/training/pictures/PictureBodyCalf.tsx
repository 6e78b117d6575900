/*
 * Draws the body picture from the back, the calves solid and scaled to fill 20 by 35 units.
 */
import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the back: both calves.
const picture = frameFigure({
  side: 'back',
  highlight: 'calves',
  box: { x: [40, 60], y: [20, 55] },
});

export default function PictureBodyCalf(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
