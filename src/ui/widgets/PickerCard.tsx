import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';

const text = { cancel: 'Annuler', confirm: 'Valider' };

export type PickerCardProps = {
  /** What a screen reader names the card by. */
  title: string;
  /** "Annuler", a tap beside the card or the back button. */
  onDismiss: () => void;
  /** "Valider". */
  onConfirm: () => void;
  animationType?: 'fade' | 'none';
  children: ReactNode;
};

/**
 * A picker that reports every partial change (a wheel's turn, one digit of a field) sits in this card,
 * so that its value counts only on "Valider".
 */
export function PickerCard({
  title,
  onDismiss,
  onConfirm,
  animationType = 'fade',
  children,
}: PickerCardProps) {
  return (
    <Modal transparent visible animationType={animationType} onRequestClose={onDismiss} aria-label={title}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          testID="date-picker-backdrop"
        />
        <View style={styles.card}>
          {children}
          <View style={styles.row}>
            <Button title={text.cancel} onPress={onDismiss} style={styles.button} />
            <Button title={text.confirm} filledStyle onPress={onConfirm} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, gap: 16, width: '100%', maxWidth: 420 },
  row: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
  button: { minWidth: 110 },
});
