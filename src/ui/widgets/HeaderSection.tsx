/*
 * Draws a row whose title takes the free width and pushes an optional component to the right end.
 * The theme's background stands last in the style array, so a containerStyle can change the
 * padding or the alignment but not that colour. The title's styleText, by contrast, overrides its
 * defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

export type HeaderSectionProps = {
  title?: string;
  styleText?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
};

export function HeaderSection({ title, styleText, containerStyle, rightComponent }: HeaderSectionProps) {
  const { themeColor } = useContextTheme();
  return (
    <View
      style={[styles.row, containerStyle, { backgroundColor: themeColor.rationalBackground }]}
      testID="header-section"
    >
      <Text style={[styles.title, styleText]} themeColor="secondaryColor">
        {title}
      </Text>
      {rightComponent ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  title: { flex: 1, textAlign: 'left' },
});
