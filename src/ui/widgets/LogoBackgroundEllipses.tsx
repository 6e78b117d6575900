/*
 * Paints two gradients of a single colour, going from 0.6 to 0.4 opacity, one left to right and
 * the other top to bottom. The 100 by 100 viewBox is stretched without keeping its proportions, so
 * coordinates act as percentages of the space given.
 */
import Svg, { Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';

export type LogoBackgroundEllipsesProps = { color: string };

/** Two translucent ellipses behind a logo or a header. */
export function LogoBackgroundEllipses({ color }: LogoBackgroundEllipsesProps) {
  // The first ellipse spans x from -15 to 115, the second from 35 to 165, so they overlap.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="gradBackgroundLogo1" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0.6} />
          <Stop offset="1" stopColor={color} stopOpacity={0.4} />
        </LinearGradient>
        <LinearGradient id="gradBackgroundLogo2" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.6} />
          <Stop offset="1" stopColor={color} stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      <Ellipse cx="50" cy="0" rx="65" ry="80" fill="url(#gradBackgroundLogo1)" />
      <Ellipse cx="100" cy="20" rx="65" ry="80" fill="url(#gradBackgroundLogo2)" />
    </Svg>
  );
}
