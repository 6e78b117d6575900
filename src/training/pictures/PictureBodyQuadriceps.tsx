import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the front: the front of both thighs.
const picture = frameFigure({
  side: 'front',
  highlight: 'quadriceps',
  box: { x: [38, 62], y: [17, 50] },
});

export default function PictureBodyQuadriceps(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
