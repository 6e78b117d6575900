import { Platform, StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import type { ThemePalette } from '@/ui/theme/palette';
import { paletteValue, useContextTheme } from '@/ui/theme/ThemeProvider';

// A text drawn in a club colour takes that colour's readable shade: the club colours and `rational`
// on white, `secondaryColor` on the club colour.
const readableKey: Partial<Record<keyof ThemePalette, keyof ThemePalette>> = {
  mainColor: 'mainColorText',
  rational: 'rationalTextOnWhite',
  rationalText: 'rationalTextOnWhite',
  rationalBackground: 'rationalBackgroundText',
  secondaryColor: 'secondaryText',
};

export type TextProps = RNTextProps & {
  /**
   * true: the palette's mainColor; a text: the value of that palette key, in its readable shade
   * (`readableText`). Wins over a colour in `style`.
   */
  themeColor?: boolean | string;
};

export function Text({ style, themeColor = false, children, ...rest }: TextProps) {
  const { themeColor: palette } = useContextTheme();
  const key = themeColor === true ? 'mainColor' : themeColor;
  const colour = paletteValue(
    palette,
    typeof key === 'string' ? (readableKey[key as keyof ThemePalette] ?? key) : key,
  );
  return (
    <RNText style={[styles.text, style, colour !== undefined && { color: colour }]} {...rest}>
      {children}
    </RNText>
  );
}

// A browser without Avenir would fall back to its serif default: give it a sans-serif stack instead.
const fontFamily = Platform.select({
  web: 'avenir, "Avenir Next", "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'avenir',
});

const styles = StyleSheet.create({
  text: { color: 'black', fontFamily, fontSize: 18, textAlign: 'center' },
});
