import { Animated, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * The full-screen waiting indicator: a pie slice turning inside a ring. Both are drawn as boxes
 * with rounded corners, not with the vector library: the indicator is the first thing a returning
 * member sees, and the vector code is left out of the first screen's file.
 */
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
  return (
    <View style={style}>
      <Animated.View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Chargement"
        style={{ width: size, height: size, transform: [{ rotate }] }}
      >
        {/* The ring, `thickness` wide inside the indicator's edge. */}
        <RNView
          style={{
            position: 'absolute',
            width: size,
            height: size,
            borderRadius: r,
            borderWidth: thickness,
            borderColor: color,
          }}
        />
        {/* A quarter of the disc within the ring, from the top clockwise to the right. */}
        <RNView
          style={{
            position: 'absolute',
            left: r,
            top: r - inner,
            width: inner,
            height: inner,
            borderTopRightRadius: inner,
            backgroundColor: color,
          }}
        />
      </Animated.View>
    </View>
  );
}
