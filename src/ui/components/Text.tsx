import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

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

const styles = StyleSheet.create({
  text: { color: 'black', fontFamily: 'avenir', fontSize: 18, textAlign: 'center' },
});
