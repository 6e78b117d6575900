/*
 * Subscribes to the platform's keyboard events, and on each one schedules a layout animation and
 * then writes the shown flag to the keyboard context. The children render unchanged except on iOS,
 * where a padding view wraps them.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
} from 'react-native';

import { useContextKeyboard } from '@/ui/keyboard/KeyboardProvider';
import { layoutAnimation } from '@/ui/widgets/layoutAnimation';

const isIOS = Platform.OS === 'ios';

/** Keeps the keyboard flag in step with the platform; on iOS it also lifts the content above the keyboard. */
export function KeyboardListener({ children = null }: { children?: ReactNode }) {
  const { setKeyboardShowed } = useContextKeyboard();

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    const changed = (shown: boolean) => () => {
      // configureNext applies to the next layout pass, so it has to come before the state change
      // that causes one.
      LayoutAnimation.configureNext(layoutAnimation);
      setKeyboardShowed(shown);
    };
    // iOS announces the keyboard before it moves, so the animation can run alongside; Android
    // reports it only afterwards.
    const show = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', changed(true));
    const hide = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', changed(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [setKeyboardShowed]);

  if (!isIOS) return <>{children}</>;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
