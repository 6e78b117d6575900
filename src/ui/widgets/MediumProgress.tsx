/*
 * Combines two motions: useSpin turns the whole drawing while a looped phase moves the stroke
 * through the colours. The arc itself is a fixed path computed from the size and thickness.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { View } from '@/ui/components/View';

import { useSpin } from './useSpin';

export type MediumProgressProps = {
  size?: number;
  color?: string[];
  thickness?: number;
  style?: StyleProp<ViewStyle>;
};

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** A turning arc whose colour walks through its list, one colour per turn. */
export function MediumProgress(props: MediumProgressProps) {
  const { size, color, thickness, style } = {
    size: 85,
    color: ['red', 'green', 'blue'],
    thickness: 4,
    ...props,
  };
  const rotate = useSpin(1000);
  const [phase] = useState(() => new Animated.Value(0));
  // An empty list falls back to red, so there is a first colour and the loop's duration is never
  // zero.
  const colours = color.length > 0 ? color : ['red'];

  // Depends on the number of colours, not on the array: the default array is new at each render
  // and would restart the loop every time.
  useEffect(() => {
    phase.setValue(0);
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: colours.length,
        duration: 1000 * colours.length,
        easing: Easing.linear,
        // Colours of a drawing are not driven natively.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, colours.length]);

  // The first colour is repeated at the end so the loop restarts without a jump: three colours
  // give stops 0, 1, 2, 3 as red, green, blue, red.
  const stroke =
    colours.length > 1
      ? phase.interpolate({
          inputRange: [...colours.map((_c, i) => i), colours.length],
          outputRange: [...colours, colours[0]],
        })
      : colours[0];

  // Keeps the stroke inside the square: size 85 and thickness 4 give radius 38.5 around 42.5.
  const r = size / 2 - thickness;
  const c = size / 2;
  // Three quarters of a circle, open at the top right.
  const arc = `M ${c} ${c - r} A ${r} ${r} 0 1 0 ${c + r} ${c}`;
  return (
    <View style={style}>
      <Animated.View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Chargement"
        style={{ width: size, height: size, transform: [{ rotate }] }}
      >
        <Svg width={size} height={size}>
          <AnimatedPath d={arc} stroke={stroke} strokeWidth={thickness} strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
}
