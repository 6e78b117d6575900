/*
 * Shows a title and free content in a ModalBase card whose only button of its own is the "Annuler"
 * link; the owner holds the visibility.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';

import { ModalBase } from './ModalBase';
import { ModalCancelLink } from './ModalFooter';


export type ModalInfoProps = {
  visible: boolean;
  /**
   * Gets false when an open card is closed by the link, the backdrop or a close request; the card
   * hides once visible follows.
   */
  setVisible: (visible: boolean) => void;
  title?: string;
  children?: ReactNode;
};

export function ModalInfo({ visible, setVisible, title, children }: ModalInfoProps) {
  return (
    <ModalBase visible={visible} title={title} setVisible={setVisible}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <ModalCancelLink style={styles.cancel} onPress={() => setVisible(!visible)} />
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 20 },
  cancel: { marginTop: 20 },
});
