/*
 * Draws a rounded button whose content is picked in order: a spinner while loading, else a string
 * title, else the children. Colours come from the theme, and the filled style swaps both
 * background and label colour. Loading and disabled block presses alike, but only disabled fades
 * the button.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { Text } from './Text';

export const text = { busy: 'En cours' };

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  title?: unknown;
  onPress: (event: GestureResponderEvent) => void;
  filledStyle?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function Button({
  title,
  onPress,
  filledStyle = false,
  isLoading = false,
  isDisabled = false,
  style = {},
  textStyle = {},
  children,
  ...rest
}: ButtonProps) {
  const { themeColor } = useContextTheme();
  const labelColour = filledStyle ? themeColor.secondaryText : themeColor.rationalTextOnWhite;
  // One flag drives both the touchable and its accessibility state, so what is announced matches
  // what responds.
  const inactive = isLoading || isDisabled;

  let label: ReactNode = children;
  if (isLoading) {
    label = (
      <ActivityIndicator
        size="small"
        color={labelColour}
        accessibilityLabel={text.busy}
        testID="button-busy"
      />
    );
  } else if (typeof title === 'string') {
    label = <Text style={[styles.label, { color: labelColour }, textStyle]}>{title}</Text>;
  }

  // The remaining props are spread last, so an accessibilityState passed by a caller replaces the
  // whole object built here, busy included.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: themeColor.mainColor, backgroundColor: filledStyle ? themeColor.mainColor : 'white' },
        isDisabled && styles.disabled,
        style,
      ]}
      {...rest}
    >
      {label}
    </TouchableOpacity>
  );
}

/**
 * A radius of 20 exceeds half the height of 35 (17.5), which makes the ends fully round.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 35,
    borderRadius: 20,
    borderWidth: 2 * StyleSheet.hairlineWidth,
  },
  label: { fontSize: 16, paddingHorizontal: 15 },
  disabled: { opacity: 0.4 },
});
