/*
 * Lays a decorative layer behind the content of a tab, its main colour taken from the theme and
 * its fade ending in the fixed screen colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenBackgroundColor } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { BottomFadeGradient } from '@/ui/widgets/BottomFadeGradient';
import { LogoBackgroundEllipses } from '@/ui/widgets/LogoBackgroundEllipses';

/** A timer tab: the club's ellipses fading into the screen colour behind the upper part, then the content. */
export function TimerBackdrop({ children }: { children?: ReactNode }) {
  const { themeColor } = useContextTheme();
  // The layer comes before the children so that they are drawn over it, and it ignores touches.
  // Its absolute position takes it out of the layout, so the content starts at the top.
  return (
    <View style={styles.tab}>
      <View style={styles.layer} pointerEvents="none">
        <LogoBackgroundEllipses color={themeColor.mainColor} />
        <BottomFadeGradient color={screenBackgroundColor} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: screenBackgroundColor },
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '70%' },
});
