import { Platform, StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { paletteValue, useContextTheme } from '@/ui/theme/ThemeProvider';

export type TextProps = RNTextProps & {
  /** true: the palette's mainColor; a text: the value of that palette key. Wins over a colour in `style`. */
  themeColor?: boolean | string;
};

export function Text({ style, themeColor = false, children, ...rest }: TextProps) {
  const { themeColor: palette } = useContextTheme();
  const colour = paletteValue(palette, themeColor);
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
