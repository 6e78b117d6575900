/*
 * Lays a touch-transparent SVG over its container and fills the lower part with a vertical
 * gradient, using the measured layout size as the drawing's coordinate space.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type BottomFadeGradientProps = {
  color: string;
  /** Where the band starts, in percent of the height. */
  gradientStart?: number;
};

/**
 * The band's top and height add up to this 100 percent: a `gradientStart` of 80 puts the top at
 * 80% and leaves a height of 20%.
 */
const component = { containerHeight: 100 };

/** A band fading from transparent to `color` towards the bottom of its container. */
export function BottomFadeGradient({ color, gradientStart = 80 }: BottomFadeGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A side measured as 0 is kept at 1, because an SVG view box with a zero side draws nothing.
    setSize({ width: Math.max(width, 1), height: Math.max(height, 1) });
  };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none" testID="bottom-fade">
      <Svg width="100%" height="100%" viewBox={`0 0 ${size.width} ${size.height}`}>
        <Defs>
          <LinearGradient id="gradBackgroundLogo" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect
          x="0"
          y={`${gradientStart}%`}
          width="100%"
          height={`${component.containerHeight - gradientStart}%`}
          fill="url(#gradBackgroundLogo)"
          testID="bottom-fade-band"
        />
      </Svg>
    </View>
  );
}
