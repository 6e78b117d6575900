import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lockPortrait } from '@/platform/orientation';
import { useContextKeyboard } from '@/ui/keyboard/KeyboardProvider';
import { screenBackgroundColor } from '@/ui/theme/constants';

export type ScreenProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function Screen({ style, children }: ScreenProps) {
  const { isKeyboardShown } = useContextKeyboard();

  useEffect(() => {
    void lockPortrait();
  }, []);

  // A tap beside every control closes the keyboard; with the keyboard hidden the screen catches nothing.
  // A responder rather than a disabled touchable: that one would mark the whole screen as disabled
  // for assistive technologies (aria-disabled in the browser).
  return (
    <View
      style={[styles.screen, style]}
      testID="screen"
      onStartShouldSetResponder={() => isKeyboardShown}
      onResponderRelease={Keyboard.dismiss}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: screenBackgroundColor },
});
