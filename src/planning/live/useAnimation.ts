import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A number from 0 that runs over `duration` to 1 while `doAnimation` is true and back to 0 when
 * it turns false; true from the first drawing starts at 1 (the strip of a live class already
 * running is drawn open, so nothing below it moves). It drives a height, which the native driver
 * cannot animate.
 */
export function useAnimation(doAnimation: boolean, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(doAnimation ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: doAnimation ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [doAnimation, duration, value]);
  return value;
}
