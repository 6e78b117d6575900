import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { TextInput } from '@/ui/components/TextInput';
import { greyText } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

export const text = { minus: 'Diminuer', plus: 'Augmenter' };

export type StepperRowProps = {
  shown: string;
  onChangeText: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  minusAtBound: boolean;
  plusAtBound: boolean;
  disabled?: boolean;
  keyboardType: 'numeric' | 'number-pad';
};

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
}: StepperRowProps) {
  const { themeColor } = useContextTheme();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.minus}
        testID="stepper-minus"
        disabled={disabled}
        onPress={onMinus}
      >
        <Icon
          lib="FT"
          name="minus"
          color={minusAtBound ? greyText : themeColor.rationalText}
          testID="stepper-minus-glyph"
        />
      </Pressable>
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={!disabled}
        containerStyle={styles.field}
        inputStyle={styles.input}
        testID="stepper-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.plus}
        testID="stepper-plus"
        disabled={disabled}
        onPress={onPlus}
      >
        <Icon
          lib="FT"
          name="plus"
          color={plusAtBound ? greyText : themeColor.rationalText}
          testID="stepper-plus-glyph"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 80, marginHorizontal: 10 },
  input: { textAlign: 'center' },
});
