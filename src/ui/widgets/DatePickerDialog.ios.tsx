import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

const text = { cancel: 'Annuler', confirm: 'Valider' };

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
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          testID="date-picker-backdrop"
        />
        <View style={styles.card}>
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
          <View style={styles.row}>
            <Button title={text.cancel} onPress={onDismiss} style={styles.button} />
            <Button title={text.confirm} filledStyle onPress={() => onSet(chosen)} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, width: '100%', maxWidth: 420 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  button: { minWidth: 110 },
});
