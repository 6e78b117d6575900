import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the back: the inner side of both upper thighs.
const picture = frameFigure({
  side: 'back',
  highlight: 'adductors',
  box: { x: [44, 56], y: [25, 43] },
});

export default function PictureBodyAdductor(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
