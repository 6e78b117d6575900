import { useEffect, useEffectEvent } from 'react';

import { getNumberFormatDecimalSeparator } from '@/core/helpers/localeUtils';

import { StepperRow } from './StepperRow';
import { floatEntry, numberText, readNumber } from './steppers';

export type FloatInputProps = {
  /** A number, or a text with "." as its decimal separator. */
  value: number | string;
  minValue: number;
  maxValue: number;
  onChange?: (value: string) => void;
  disabled?: boolean;
  /** The field's name for assistive technologies. */
  accessibilityLabel?: string;
};

export function FloatInput({
  value,
  minValue,
  maxValue,
  onChange = () => {},
  disabled = false,
  accessibilityLabel,
}: FloatInputProps) {
  const separator = getNumberFormatDecimalSeparator();
  const asText = typeof value === 'number' ? numberText(value) : String(value);

  const report = (text: string) => onChange(floatEntry(text, minValue, maxValue, separator));

  // The owner receives the clamped form of its value, read as a number ("2.50" gives "2.5"), at first
  // showing and whenever the bounds move.
  const reportCurrent = useEffectEvent(() => report(numberText(readNumber(value))));
  useEffect(() => {
    reportCurrent();
  }, [minValue, maxValue]);

  return (
    <StepperRow
      shown={asText.replace('.', separator)}
      onChangeText={report}
      onMinus={() => report(numberText(Number(asText) - 1))}
      onPlus={() => report(numberText(Number(asText) + 1))}
      minusAtBound={asText === numberText(minValue)}
      plusAtBound={asText === numberText(maxValue)}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      keyboardType="numeric"
    />
  );
}
