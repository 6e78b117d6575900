import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the front: both forearms, two shapes on each.
const picture = frameFigure({
  side: 'front',
  highlight: 'forearms',
  box: { x: [18, 82], y: [26, 43] },
});

export default function PictureBodyForearm(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
