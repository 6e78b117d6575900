import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} disabled={!isKeyboardShown} accessible={false}>
      <View style={[styles.screen, style]} testID="screen">
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: screenBackgroundColor },
});
