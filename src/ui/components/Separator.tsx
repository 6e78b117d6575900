/*
 * Draws a themed line that fills its parent across or down, with its thickness counted in
 * hairlines.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useContextTheme } from '@/ui/theme/ThemeProvider';
import type { ThemePalette } from '@/ui/theme/palette';

export type SeparatorProps = {
  type?: 'h' | 'v';
  /** Thickness in hairlines. */
  size?: number;
  /** A palette key; mainColor otherwise. */
  themeColor?: string;
  style?: StyleProp<ViewStyle>;
};

const SIZE = { w: 5 * StyleSheet.hairlineWidth, h: 2 * StyleSheet.hairlineWidth };

export function Separator({ type = 'h', size, themeColor, style }: SeparatorProps) {
  const { themeColor: palette } = useContextTheme();
  // A key the palette lacks falls back to mainColor rather than leaving the line without a colour.
  const colour =
    typeof themeColor === 'string' && themeColor in palette
      ? palette[themeColor as keyof ThemePalette]
      : palette.mainColor;
  // Any number is used, 0 included; the defaults apply only without one, so size 3 means three
  // hairlines.
  const thickness =
    typeof size === 'number' ? size * StyleSheet.hairlineWidth : type === 'v' ? SIZE.w : SIZE.h;
  const shape: ViewStyle =
    type === 'v' ? { width: thickness, height: '100%' } : { height: thickness, width: '100%' };
  return <View testID="separator" style={[shape, { backgroundColor: colour }, style]} />;
}

Separator.SIZE = SIZE;
