import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { PickerCard } from './PickerCard';

const text = { pickDate: 'Choisir une date', pickTime: 'Choisir une heure' };

/**
 * The phone's own date picker, in spinner display. iOS draws the spinner in place and reports every
 * turn of a wheel, so it sits in a card and the date counts as set only on "Valider".
 */
export function DatePickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onSet,
  onDismiss,
  ...rest
}: DatePickerDialogProps) {
  const [chosen, setChosen] = useState(value);
  return (
    <PickerCard
      title={mode === 'time' ? text.pickTime : text.pickDate}
      onDismiss={onDismiss}
      onConfirm={() => onSet(chosen)}
    >
      <DateTimePicker
        {...rest}
        testID="date-picker-dialog"
        mode={mode}
        display="spinner"
        value={chosen}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setChosen(date)}
      />
    </PickerCard>
  );
}
