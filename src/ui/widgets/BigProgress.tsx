import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { View } from '@/ui/components/View';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { useSpin } from './useSpin';

export type BigProgressProps = {
  size?: number;
  color?: string;
  thickness?: number;
  showsText?: boolean;
  /** Accepted for callers that pass one; the indicator always turns indeterminately. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
};

/** The full-screen waiting indicator: a pie slice turning inside a ring. */
export function BigProgress(props: BigProgressProps) {
  const { themeColor } = useContextTheme();
  const { size, color, thickness, style } = {
    size: 200,
    color: themeColor.mainColor,
    thickness: 8,
    ...props,
  };
  const rotate = useSpin(1000);
  const r = size / 2;
  const inner = Math.max(r - thickness, 0);
  // A quarter of the disc, from the top clockwise to the right.
  const slice = `M ${r} ${r} L ${r} ${r - inner} A ${inner} ${inner} 0 0 1 ${r + inner} ${r} Z`;
  return (
    <View style={style}>
      <Animated.View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Chargement"
        style={{ width: size, height: size, transform: [{ rotate }] }}
      >
        <Svg width={size} height={size}>
          <Circle cx={r} cy={r} r={r - thickness / 2} stroke={color} strokeWidth={thickness} fill="none" />
          <Path d={slice} fill={color} />
        </Svg>
      </Animated.View>
    </View>
  );
}

export default BigProgress;
