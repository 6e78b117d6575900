import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the front: the obliques at the two sides of the waist.
const picture = frameFigure({
  side: 'front',
  highlight: 'obliques',
  box: { x: [41, 59], y: [28, 42] },
});

export default function PictureBodyOblique(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
