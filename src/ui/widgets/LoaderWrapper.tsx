import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MediumProgress } from './MediumProgress';
import { nativeDriverAvailable } from './nativeDriver';

export type LoaderWrapperProps = { isLoading?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

const fadeInMs = 1000;
const fadeOutMs = 300;

/** Draws its content and, while loading and until the fade-out ends, covers it and takes every tap. */
export function LoaderWrapper({ isLoading = true, style, children }: LoaderWrapperProps) {
  const [covered, setCovered] = useState(isLoading);
  const [loadingFlag, setLoadingFlag] = useState(isLoading);
  if (loadingFlag !== isLoading) {
    setLoadingFlag(isLoading);
    if (isLoading) setCovered(true);
  }
  const [opacity] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  const wasLoading = useRef(isLoading);

  useEffect(() => {
    if (wasLoading.current === isLoading) return;
    wasLoading.current = isLoading;
    // Starting a fade stops the one before, whose end then changes nothing.
    if (isLoading) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeInMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable,
      }).start();
      return;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: fadeOutMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriverAvailable,
    }).start(({ finished }) => {
      if (finished) setCovered(false);
    });
  }, [isLoading, opacity]);

  return (
    <View style={[styles.wrapper, style, covered && styles.blocked]} testID="loader-wrapper">
      {children}
      {covered ? (
        <Animated.View style={[styles.overlay, { opacity }]} testID="loader-overlay">
          <MediumProgress />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'stretch' },
  // The wrapper itself takes the taps, so nothing under the overlay can be used.
  blocked: { pointerEvents: 'box-only' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
