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

type StepButtonProps = { step: 'minus' | 'plus'; atBound: boolean; disabled: boolean; onPress: () => void };

function StepButton({ step, atBound, disabled, onPress }: StepButtonProps) {
  const { themeColor } = useContextTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text[step]}
      testID={`stepper-${step}`}
      disabled={disabled}
      onPress={onPress}
    >
      <Icon
        lib="FT"
        name={step}
        color={atBound ? greyText : themeColor.rationalText}
        testID={`stepper-${step}-glyph`}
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
}: StepperRowProps) {
  return (
    <View style={styles.row}>
      <StepButton step="minus" atBound={minusAtBound} disabled={disabled} onPress={onMinus} />
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={!disabled}
        containerStyle={styles.field}
        inputStyle={styles.input}
        testID="stepper-field"
      />
      <StepButton step="plus" atBound={plusAtBound} disabled={disabled} onPress={onPlus} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 80, marginHorizontal: 10 },
  input: { textAlign: 'center' },
});
