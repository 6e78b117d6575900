import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the front: the abdominal wall, one column each side of the midline.
const picture = frameFigure({
  side: 'front',
  highlight: 'abdominals',
  box: { x: [44, 56], y: [24, 50] },
});

export default function PictureBodyStomach(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
