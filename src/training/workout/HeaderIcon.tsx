import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type HeaderIconProps = {
  /** Its French name for screen readers. */
  label: string;
  onPress: () => void;
  children: ReactNode;
};

/** A glyph of the navigation bar that the member presses. */
export function HeaderIcon({ label, onPress, children }: HeaderIconProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.touch}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 10, justifyContent: 'center' },
});
