/*
 * Draws a minus button, a text field and a plus button in one row. The row holds no value of its
 * own: the caller supplies the text, receives edits and presses through callbacks, and passes the
 * new text back. Being at a bound changes only a glyph's colour, while disabling stops both
 * buttons and the field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { TextInput } from '@/ui/components/TextInput';
import { greyText } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

/**
 * The keys must stay equal to the glyph names, because each button looks up its spoken label with
 * its glyph.
 */
export const text = { minus: 'Diminuer', plus: 'Augmenter' };

export type StepperRowProps = {
  shown: string;
  /**
   * Gets the text as the field reports it; the row neither parses nor clamps it, so that is left
   * to the caller.
   */
  onChangeText: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Greys the minus glyph without disabling its button: a press at the bound still calls onMinus,
   * so the caller has to keep the value in range.
   */
  minusAtBound: boolean;
  plusAtBound: boolean;
  disabled?: boolean;
  keyboardType: 'numeric' | 'number-pad';
  /** The field's name for assistive technologies. */
  accessibilityLabel?: string;
};

// The glyph is named where the button is drawn, with its set, so the glyph subset finds it there.
type StepButtonProps = {
  lib: 'FT';
  glyph: 'minus' | 'plus';
  atBound: boolean;
  disabled: boolean;
  onPress: () => void;
};

function StepButton({ lib, glyph, atBound, disabled, onPress }: StepButtonProps) {
  const { themeColor } = useContextTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text[glyph]}
      testID={`stepper-${glyph}`}
      disabled={disabled}
      onPress={onPress}
    >
      <Icon
        lib={lib}
        name={glyph}
        color={atBound ? greyText : themeColor.rationalText}
        testID={`stepper-${glyph}-glyph`}
      />
    </Pressable>
  );
}

/** [minus, field, plus], shared by both steppers. */
export function StepperRow({
  shown,
  onChangeText,
  onMinus,
  onPlus,
  minusAtBound,
  plusAtBound,
  disabled = false,
  keyboardType,
  accessibilityLabel,
}: StepperRowProps) {
  return (
    <View style={styles.row}>
      <StepButton lib="FT" glyph="minus" atBound={minusAtBound} disabled={disabled} onPress={onMinus} />
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabel}
        editable={!disabled}
        containerStyle={styles.field}
        inputStyle={styles.input}
        testID="stepper-field"
      />
      <StepButton lib="FT" glyph="plus" atBound={plusAtBound} disabled={disabled} onPress={onPlus} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 80, marginHorizontal: 10 },
  input: { textAlign: 'center' },
});
