import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the back: the lower back, one shape each side of the spine.
const picture = frameFigure({
  side: 'back',
  highlight: 'lumbar',
  box: { x: [46, 58], y: [27, 45] },
  trapeziusInGroup: true,
});

export default function PictureBodyLumbar(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
