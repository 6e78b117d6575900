import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the back: a narrow band on the outer side of each upper thigh.
const picture = frameFigure({
  side: 'back',
  highlight: 'abductors',
  box: { x: [38, 62], y: [23, 38] },
  unnamed: true,
});

export default function PictureBodyAbductor(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
