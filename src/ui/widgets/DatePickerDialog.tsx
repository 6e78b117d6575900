/*
 * Hands the native picker's date or dismissal straight to the owner's callbacks and keeps no
 * state, so the owner has to unmount it to close it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

/** The phone's own date picker, in spinner display. */
export function DatePickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onSet,
  onDismiss,
  ...rest
}: DatePickerDialogProps) {
  // Extra props are spread first, so they cannot replace the ones set here.
  return (
    <DateTimePicker
      {...rest}
      testID="date-picker-dialog"
      mode={mode}
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onSet(date)}
      onDismiss={onDismiss}
    />
  );
}
