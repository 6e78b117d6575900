/*
 * Asks for one value in a modal card and hands it back as a promise. The owner calls
 * displayConfirm through the ref, which fills the field, opens the card and stores a fresh
 * settler; the buttons and the card's hide handler then settle that promise. Several of these
 * paths can run for one opening, which works because a settler heeds only its first call.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { TextInput } from '@/ui/components/TextInput';

import { ModalBase } from './ModalBase';
import { ModalChoiceRow } from './ModalFooter';
import { settleOnce, type Settler } from './settleOnce';


export type ModalInputValue = string | number;

export type ModalInputHandle = {
  /** Completes with the field's value on "Valider"; fails on "Annuler" or a dismissal. */
  displayConfirm(initialValue?: ModalInputValue): Promise<ModalInputValue>;
};

export type ModalInputProps = {
  /**
   * When omitted, the field takes free text like "Text" but stays on a single line.
   */
  type?: 'Integer' | 'Text';
  title?: string;
  hintInput?: string;
};

/** The value that typing `typed` gives in an "Integer" field, or undefined when the change is refused. */
export function integerEntry(typed: string): ModalInputValue | undefined {
  // Empty text is accepted so that the field can be cleared before typing another number;
  // "Valider" is disabled meanwhile.
  if (typed === '') return '';
  const read = parseInt(typed, 10);
  if (Number.isNaN(read)) return undefined;
  // The smallest entry is 1: "0" gives 1, and "12abc" gives 12 because parseInt stops at the first
  // non-digit.
  return Math.max(read, 1);
}

export const ModalInput = forwardRef<ModalInputHandle, ModalInputProps>(function ModalInput(
  { type, title, hintInput },
  ref,
) {
  const [shown, setShown] = useState(false);
  const [value, setValue] = useState<ModalInputValue>('');
  // A ref, because the pending settler must outlive renders and replacing it needs no redraw.
  const settler = useRef<Settler<ModalInputValue> | null>(null);

  useImperativeHandle(ref, () => ({
    displayConfirm(initialValue: ModalInputValue = '') {
      setValue(initialValue);
      setShown(true);
      const pending = settleOnce<ModalInputValue>();
      // A result still open from an earlier opening is failed, so its owner leaves its busy state.
      settler.current?.fail();
      // Must come after the fail above, which has to reach the earlier settler and not this new
      // one.
      settler.current = pending.settler;
      return pending.result;
    },
  }));

  const onChangeText = (typed: string) => {
    if (type !== 'Integer') {
      setValue(typed);
      return;
    }
    const next = integerEntry(typed);
    // A refused entry leaves the state alone, and the controlled field goes on showing the
    // previous value.
    if (next !== undefined) setValue(next);
  };

  const isInteger = type === 'Integer';
  // The typeof test turns down both the empty string and numeric text such as "30" given as the
  // initial value.
  const canConfirm = !isInteger || (typeof value === 'number' && Number.isInteger(value));

  const onConfirm = () => {
    setShown(false);
    settler.current?.complete(value);
  };
  const onCancel = () => {
    setShown(false);
    settler.current?.fail();
  };
  // The only settling path for a backdrop tap or close request; after "Valider" or "Annuler" the
  // fail has no effect.
  const onModalHide = () => {
    setShown(false);
    settler.current?.fail();
  };

  return (
    <ModalBase visible={shown} title={title} setVisible={setShown} onModalHide={onModalHide}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        value={String(value)}
        onChangeText={onChangeText}
        placeholder={hintInput}
        keyboardType={isInteger ? 'numeric' : 'default'}
        multiline={type === 'Text'}
        accessibilityLabel={title}
      />
      <ModalChoiceRow onCancel={onCancel} onConfirm={onConfirm} confirmDisabled={!canConfirm} />
    </ModalBase>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 10 },
});
