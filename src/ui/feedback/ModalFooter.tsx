import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

const text = { cancel: 'Annuler', confirm: 'Valider' };

export type ModalChoiceRowProps = {
  onCancel: () => void;
  onConfirm: () => void;
  /** "Valider" shown but not pressable, while what it would confirm is not valid. */
  confirmDisabled?: boolean;
};

/** A card's last row: "Annuler" and the filled "Valider" side by side. */
export function ModalChoiceRow({ onCancel, onConfirm, confirmDisabled = false }: ModalChoiceRowProps) {
  return (
    <View style={styles.row}>
      <Button title={text.cancel} onPress={onCancel} style={styles.button} />
      <Button
        title={text.confirm}
        filledStyle
        isDisabled={confirmDisabled}
        onPress={onConfirm}
        style={styles.button}
      />
    </View>
  );
}

/** A card's "Annuler" as a link under its content, for a card that has nothing to confirm. */
export function ModalCancelLink({ onPress, style }: { onPress: () => void; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="button" themeColor="rational" style={style} onPress={onPress}>
      {text.cancel}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { minWidth: 110 },
});
