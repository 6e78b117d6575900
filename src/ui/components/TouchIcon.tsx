/*
 * Draws a pressable glyph on a round coloured ground. The theme gives both colours, and disabling
 * the control turns the ground grey and stops presses while the glyph keeps its colour.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { greyText } from '@/ui/theme/constants';
import { addAlpha } from '@/ui/theme/palette';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { Icon, type IconLib } from './Icon';

export type TouchIconProps = {
  name: string;
  onPress: (event: GestureResponderEvent) => void;
  lib?: IconLib;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the round ground, not the glyph; `style` goes to the touchable around it.
   */
  iconStyle?: StyleProp<ViewStyle>;
  backgroundColorAlpha?: number;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Further props pass through to Icon, except `color`, which is taken out so the glyph stays in
   * secondaryColor.
   */
  [glyphProp: string]: unknown;
};

export function TouchIcon({
  name,
  onPress,
  lib = 'FA5',
  size = 24,
  disabled = false,
  style = {},
  iconStyle = {},
  backgroundColorAlpha = 0.9,
  testID,
  accessibilityLabel,
  color: _ignored,
  ...glyphProps
}: TouchIconProps) {
  const { themeColor } = useContextTheme();
  // The alpha is applied to the ground colour alone, so the glyph on top stays opaque; an opacity
  // on the view would fade both.
  const ground = addAlpha(disabled ? greyText : themeColor.mainColor, backgroundColorAlpha);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <View style={[styles.round, { backgroundColor: ground }, iconStyle]}>
        <Icon {...glyphProps} name={name} lib={lib} size={size} color={themeColor.secondaryColor} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: { padding: 10, borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
});
