/*
 * Runs one animated value from 0 to 1 in a linear loop and maps it to a rotation string, so a
 * value of 0.25 gives 90deg; 0deg and 360deg look the same, which hides the jump at each restart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable } from './nativeDriver';

/** A rotation that turns for as long as the caller is shown. */
export function useSpin(periodMs: number): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(0));
  // A new periodMs first stops the running loop through the cleanup and then starts another;
  // unmounting stops it too.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: nativeDriverAvailable }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
