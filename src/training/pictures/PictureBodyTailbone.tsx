import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the back: both buttocks in one shape.
const picture = frameFigure({
  side: 'back',
  highlight: 'gluteals',
  box: { x: [40, 61], y: [27, 45] },
  trapeziusInGroup: true,
});

export default function PictureBodyTailbone(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
