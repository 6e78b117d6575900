import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';

import { ModalBase } from './ModalBase';
import { ModalChoiceRow } from './ModalFooter';
import { settleOnce, type Settler } from './settleOnce';


export type ModalConfirmHandle = {
  /** Completes on "Valider"; fails, once the card has hidden, on "Annuler" or a dismissal. */
  displayConfirm(title: string, message: string): Promise<void>;
};

export const ModalConfirm = forwardRef<ModalConfirmHandle>(function ModalConfirm(_props, ref) {
  const [shown, setShown] = useState(false);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const settler = useRef<Settler<void> | null>(null);

  useImperativeHandle(ref, () => ({
    displayConfirm(nextTitle: string, nextMessage: string) {
      setShown(true);
      const pending = settleOnce<void>();
      // A result still open from an earlier opening is failed, so its owner leaves its busy state.
      settler.current?.fail();
      settler.current = pending.settler;
      setTitle(nextTitle);
      setMessage(nextMessage);
      return pending.result;
    },
  }));

  const onConfirm = () => {
    setShown(false);
    settler.current?.complete();
  };

  // "Annuler" only closes: the failure waits for the card to hide, so an owner that opens another
  // modal on failure never does so while this one is still on screen.
  const onCancel = () => setShown(false);

  const onModalHide = () => {
    setShown(false);
    settler.current?.fail();
  };

  return (
    <ModalBase visible={shown} title={title} setVisible={setShown} onModalHide={onModalHide}>
      <Text style={styles.title}>{title}</Text>
      <Text>{message}</Text>
      <ModalChoiceRow onCancel={onCancel} onConfirm={onConfirm} />
    </ModalBase>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 20 },
});
