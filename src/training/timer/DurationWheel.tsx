/*
 * Draws the shared duration choices as native picker items; the parent owns the choice, which
 * comes in as value and goes out through onChange.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { durationChoices, type DurationPickerProps } from './durationChoices';

export const text = { label: 'Durée' };

/** The durations on the platform's wheel; turning it changes the choice. */
export function DurationWheel({ value, onChange }: DurationPickerProps) {
  // Seconds serve as both key and value, so each duration must occur once in the choices. Number
  // makes sure onChange gets a number.
  return (
    <Picker
      accessibilityLabel={text.label}
      selectedValue={value}
      onValueChange={(seconds) => onChange(Number(seconds))}
      style={styles.wheel}
    >
      {durationChoices().map(({ seconds, label }) => (
        <Picker.Item key={seconds} label={label} value={seconds} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  wheel: { height: 300, width: '100%' },
});
