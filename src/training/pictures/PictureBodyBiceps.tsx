import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the front: the front of both upper arms.
const picture = frameFigure({
  side: 'front',
  highlight: 'biceps',
  box: { x: [30, 70], y: [29, 43] },
  whiteOnShapes: true,
});

export default function PictureBodyBiceps(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
