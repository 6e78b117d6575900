/*
 * Shows a number the owner holds: typed text and both step buttons pass through integerEntry with
 * the bounds before onChange, and no state is kept here.
 */
import { useEffect, useEffectEvent } from 'react';

import { StepperRow } from './StepperRow';
import { integerEntry, numberText } from './steppers';

export type IntegerInputProps = {
  value: number;
  minValue: number;
  maxValue: number;
  onChange?: (value: number) => void;
  disabled?: boolean;
  /** The field's name for assistive technologies. */
  accessibilityLabel?: string;
};

export function IntegerInput({
  value,
  minValue,
  maxValue,
  onChange = () => {},
  disabled = false,
  accessibilityLabel,
}: IntegerInputProps) {
  const report = (entry: string | number) => onChange(integerEntry(entry, minValue, maxValue));

  // The effect event reads the latest value and onChange without making them dependencies, so a
  // report goes out on mount and when a bound changes, not after each edit.
  const reportCurrent = useEffectEvent(() => report(value));
  useEffect(() => {
    reportCurrent();
  }, [minValue, maxValue]);

  return (
    <StepperRow
      shown={numberText(value)}
      onChangeText={report}
      onMinus={() => report(value - 1)}
      onPlus={() => report(value + 1)}
      minusAtBound={value === minValue}
      plusAtBound={value === maxValue}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      keyboardType="number-pad"
    />
  );
}
