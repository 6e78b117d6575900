import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the back: the trapezius, from the neck down between the shoulder blades.
const picture = frameFigure({
  side: 'back',
  highlight: 'trapezius',
  box: { x: [40, 60], y: [24, 47] },
});

export default function PictureBodyTrapezius(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
