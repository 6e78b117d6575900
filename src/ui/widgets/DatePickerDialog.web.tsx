import { createElement, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The browser's own date (or time) field, in a card over the page. */
export function DatePickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onSet,
  onDismiss,
}: DatePickerDialogProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) return;
    if (mode === 'time') {
      const [hours, minutes] = text.split(':').map(Number);
      const date = new Date(value);
      date.setHours(hours, minutes, 0, 0);
      onSet(date);
      return;
    }
    const [year, month, day] = text.split('-').map(Number);
    onSet(new Date(year, month - 1, day));
  };

  const input = createElement('input', {
    type: mode === 'time' ? 'time' : 'date',
    defaultValue: mode === 'time' ? timeText(value) : dayText(value),
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
    onChange,
    'aria-label': mode === 'time' ? 'Heure' : 'Date',
    style: { fontSize: 18, padding: 8 },
  });

  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          testID="date-picker-backdrop"
        />
        <View style={styles.card}>{input}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
});
