import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the back: the back of both upper arms, two shapes on each.
const picture = frameFigure({
  side: 'back',
  highlight: 'triceps',
  box: { x: [30, 69], y: [29, 43] },
});

export default function PictureBodyTriceps(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
