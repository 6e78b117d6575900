import type { SvgProps } from 'react-native-svg';

import { BodyPicture, frameFigure } from './BodyPicture';

// Seen from the front: the deltoids, two shapes on each shoulder.
const picture = frameFigure({
  side: 'front',
  highlight: 'deltoids',
  box: { x: [33, 67], y: [33, 42] },
});

export default function PictureBodyShoulder(props: SvgProps) {
  return <BodyPicture picture={picture} svgProps={props} />;
}
