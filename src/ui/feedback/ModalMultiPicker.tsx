/*
 * Lists one button per option in a ModalBase card, with an "Annuler" link below. It keeps no
 * state: the owner controls visibility, and each option carries its own action.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

import { ModalBase } from './ModalBase';
import { ModalCancelLink } from './ModalFooter';


/**
 * The id serves as React key after conversion to a string, so 1 and "1" in one list would collide.
 */
export type ModalMultiPickerOption = { id: number | string; label: string; onPress: () => void };

export type ModalMultiPickerProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  options: ModalMultiPickerOption[];
  onModalHide?: () => void;
};

export function ModalMultiPicker({
  visible,
  setVisible,
  title,
  options = [],
  onModalHide,
}: ModalMultiPickerProps) {
  return (
    <ModalBase visible={visible} title={title} setVisible={setVisible} onModalHide={onModalHide}>
      <Text style={styles.title}>{title}</Text>
      {options.map((option) => (
        <Button
          key={String(option.id)}
          title={option.label}
          style={styles.option}
          onPress={() => {
            // The close request goes out before the action, which therefore runs while the card is
            // still fading; work that needs the card gone belongs in onModalHide.
            setVisible(!visible);
            option.onPress();
          }}
        />
      ))}
      <ModalCancelLink style={styles.cancel} onPress={() => setVisible(!visible)} />
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 20 },
  option: { marginBottom: 10 },
  cancel: { marginTop: 10 },
});
