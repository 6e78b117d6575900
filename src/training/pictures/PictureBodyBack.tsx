import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the back: the broad back muscles, both sides in one shape.
const picture = frameFigure({
  side: 'back',
  highlight: 'latissimus',
  box: { x: [37, 63], y: [29, 51] },
});

export default function PictureBodyBack(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
