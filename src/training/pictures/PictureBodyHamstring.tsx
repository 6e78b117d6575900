import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the back: the back of both thighs.
const picture = frameFigure({
  side: 'back',
  highlight: 'hamstrings',
  box: { x: [39, 61], y: [26, 50] },
});

export default function PictureBodyHamstring(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
