import { forwardRef, useRef, useState } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useContextTheme } from '@/ui/theme/ThemeProvider';
import type { ThemePalette } from '@/ui/theme/palette';

export type TextInputProps = Omit<RNTextInputProps, 'style'> & {
  errorMessage?: string;
  /** A palette key colours the underline, the typed text and the placeholder; anything else keeps the usual look. */
  useThemeColor?: boolean | string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * Cleans every change (lower case, digits only…) before `onChangeText` gets it. While the field
   * has the focus it shows the text as typed, and the cleaned text once left: rewriting the field
   * at each key would move the caret to the end (a browser's e-mail field cannot even tell it).
   */
  cleanText?: (typed: string) => string;
};

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  {
    errorMessage,
    useThemeColor,
    style = {},
    containerStyle = {},
    inputStyle = {},
    errorStyle,
    cleanText,
    ...rest
  },
  ref,
) {
  // The text as the member typed it, shown while the field has the focus and still cleans to the value.
  const [typed, setTyped] = useState<string | null>(null);
  const focused = useRef(false);
  const cleaning = cleanText
    ? {
        value: typed !== null && cleanText(typed) === rest.value ? typed : rest.value,
        onChangeText: (text: string) => {
          if (focused.current) setTyped(text);
          rest.onChangeText?.(cleanText(text));
        },
        onFocus: (event: Parameters<NonNullable<RNTextInputProps['onFocus']>>[0]) => {
          focused.current = true;
          rest.onFocus?.(event);
        },
        onBlur: (event: Parameters<NonNullable<RNTextInputProps['onBlur']>>[0]) => {
          focused.current = false;
          setTyped(null);
          rest.onBlur?.(event);
        },
      }
    : {};
  const { themeColor } = useContextTheme();
  const keyColour =
    typeof useThemeColor === 'string' && useThemeColor in themeColor
      ? themeColor[useThemeColor as keyof ThemePalette]
      : undefined;
  const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.box, { borderBottomColor: keyColour ?? themeColor.mainColor }, style]}>
        <RNTextInput
          ref={ref}
          placeholderTextColor={keyColour ?? themeColor.placeholder}
          style={[styles.input, keyColour !== undefined && { color: keyColour }, inputStyle]}
          {...rest}
          {...cleaning}
        />
      </View>
      {hasError ? <RNText style={[styles.error, errorStyle]}>{errorMessage}</RNText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 0 },
  box: { borderBottomWidth: 1 },
  input: { fontSize: 16, paddingHorizontal: 0, paddingVertical: 6 },
  error: { color: 'red', fontSize: 12, marginTop: 4, marginBottom: 0 },
});
