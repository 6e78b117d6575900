import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServerWrite } from '@/core/api/useServerWrite';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { TouchIcon } from '@/ui/components/TouchIcon';
import { IntegerInput } from '@/ui/widgets/IntegerInput';

export const text = { repetitionNumber: 'Nombre de répétitions', add: 'Ajouter', close: 'Fermer' };

export type AddRepetitionFormProps = {
  onBackPress: () => void;
  /** Succeeds when the series was added (the form then closes); fails to keep the form open. */
  onAddRepetition: (repetitionNumber: number) => Promise<unknown>;
};

/** Asks for the repetition count of a new series. */
export function AddRepetitionForm({ onBackPress, onAddRepetition }: AddRepetitionFormProps) {
  const [repetition, setRepetition] = useState(1);
  // One request per tap; a refusal was told by the log and leaves the form open, enabled again.
  const addition = useServerWrite(async () => {
    await onAddRepetition(repetition).catch(() => undefined);
  });
  const adding = addition.busy;

  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{text.repetitionNumber}</Text>
        <TouchIcon
          lib="FT"
          name="x"
          accessibilityLabel={text.close}
          disabled={adding}
          onPress={onBackPress}
        />
      </View>
      <IntegerInput
        value={repetition}
        minValue={0}
        maxValue={99}
        onChange={setRepetition}
        disabled={adding}
        accessibilityLabel={text.repetitionNumber}
      />
      <Button title={text.add} filledStyle isLoading={adding} onPress={addition.run} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around', padding: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
  },
  title: { flex: 1 },
  button: { width: '80%' },
});
