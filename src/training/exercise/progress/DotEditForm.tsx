import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServerWrite } from '@/core/api/useServerWrite';
import { DateUtils } from '@/core/helpers/DateUtils';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { TouchIcon } from '@/ui/components/TouchIcon';
import { CalendarStrip } from '@/ui/widgets/CalendarStrip';
import { FloatInput } from '@/ui/widgets/FloatInput';

import type { ExerciseProgressPoint } from './exerciseProgressEndpoints';

export const text = {
  title: 'Ajout d’une mesure',
  unit: 'kg',
  add: 'Ajouter',
  edit: 'Modifier',
  close: 'Fermer',
  weight: 'Poids en kg',
};

export const component = { defaultWeight: 5, minWeight: 0, maxWeight: 1000, daysBefore: 6 };

export type DotTemplate = { value?: number; date?: number };

export type DotEditFormProps = {
  defaultTemplate?: DotTemplate;
  onBackPress: () => void;
  /** Succeeds when the point was saved (the form then closes); fails to keep the form open. */
  onEditPoint: (point: ExerciseProgressPoint) => Promise<unknown>;
};

/** The weight the field holds, when it reads as one from 0 to 1000 kg. */
export function weightOf(entry: string): number | null {
  if (entry.trim() === '') return null;
  const weight = Number(entry);
  return Number.isFinite(weight) && weight >= component.minWeight && weight <= component.maxWeight
    ? weight
    : null;
}

/** A point's weight and day; a template with a day edits that point, any other adds one. */
export function DotEditForm({ defaultTemplate = {}, onBackPress, onEditPoint }: DotEditFormProps) {
  const [weight, setWeight] = useState(() =>
    String(typeof defaultTemplate.value === 'number' ? defaultTemplate.value : component.defaultWeight),
  );
  const [date, setDate] = useState(() =>
    typeof defaultTemplate.date === 'number' ? defaultTemplate.date : DateUtils.date().valueOf(),
  );
  // The strip ends on the chosen day, so it is shown with the days before it.
  const [firstDay] = useState(() => DateUtils.date(date).subtract(component.daysBefore, 'day').valueOf());
  const [today] = useState(() => DateUtils.date().valueOf());
  // One save per tap; a refused one was told by the log and leaves the form open, enabled again.
  const save = useServerWrite(async (point: ExerciseProgressPoint) => {
    await onEditPoint(point).catch(() => undefined);
  });
  const saving = save.busy;
  const editing = typeof defaultTemplate.date === 'number';
  const value = weightOf(weight);

  const onSave = () => {
    if (value !== null) save.run({ date: DateUtils.date(date).valueOf(), value });
  };

  return (
    <View style={styles.column}>
      <View style={styles.topRow}>
        <View style={styles.weight}>
          <Text>{text.title}</Text>
          <View style={styles.weightRow}>
            <FloatInput
              value={weight}
              minValue={component.minWeight}
              maxValue={component.maxWeight}
              onChange={setWeight}
              disabled={saving}
              accessibilityLabel={text.weight}
            />
            <Text style={styles.unit}>{text.unit}</Text>
          </View>
        </View>
        <TouchIcon
          lib="FT"
          name="x"
          accessibilityLabel={text.close}
          disabled={saving}
          onPress={onBackPress}
        />
      </View>
      <CalendarStrip
        selectedDate={date}
        startingDate={firstDay}
        maxDate={today}
        onDateSelected={(day) => setDate(day.valueOf())}
      />
      <Button
        title={editing ? text.edit : text.add}
        filledStyle
        isLoading={saving}
        isDisabled={value === null}
        onPress={onSave}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around', padding: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  weight: { flex: 1, alignItems: 'center' },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  unit: { marginLeft: 6 },
  button: { width: '80%' },
});
