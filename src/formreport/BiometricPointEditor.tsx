import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { TouchIcon } from '@/ui/components/TouchIcon';
import { CalendarStrip } from '@/ui/widgets/CalendarStrip';
import { FloatInput } from '@/ui/widgets/FloatInput';

export const text = {
  title: 'Ajout d’une mesure',
  add: 'Ajouter',
  change: 'Modifier',
  close: 'Fermer',
};

export const component = { minValue: 0, maxValue: 1000, startValue: 5, daysShown: 7 };

/** Where the editor starts: an existing point's value and date, or only a value, or nothing. */
export type PointTemplate = { value?: number; date?: number };

/** What the editor saves: an instant in milliseconds and a value. */
export type EditedPoint = { date: number; value: number };

export type BiometricPointEditorProps = {
  defaultTemplate?: PointTemplate;
  unit: string;
  onBackPress: () => void;
  /** Succeeds once the server has accepted the point. */
  onEditPoint: (point: EditedPoint) => Promise<unknown>;
};

const dayMs = 24 * 3600 * 1000;

/** The value and day of a measure, typed with the stepper and picked on the week strip. */
export function BiometricPointEditor({
  defaultTemplate = {},
  unit,
  onBackPress,
  onEditPoint,
}: BiometricPointEditorProps) {
  const [value, setValue] = useState<number | string>(defaultTemplate.value ?? component.startValue);
  const [date, setDate] = useState(() => defaultTemplate.date ?? Date.now());
  const [saving, setSaving] = useState(false);
  // Set at the tap itself: one point per tap.
  const busy = useRef(false);
  // The week shown ends today, or starts on the point's own day when that is older.
  const [{ today, firstDay }] = useState(() => {
    const now = Date.now();
    return { today: now, firstDay: Math.min(date, now - (component.daysShown - 1) * dayMs) };
  });

  const read = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  const valid = Number.isFinite(read);

  const submit = () => {
    if (busy.current || !valid) return;
    busy.current = true;
    setSaving(true);
    onEditPoint({ date, value: read }).then(onBackPress, () => {
      busy.current = false;
      setSaving(false);
    });
  };

  return (
    <View style={styles.editor}>
      <View style={styles.top}>
        <View style={styles.valueBlock}>
          <Text style={styles.title}>{text.title}</Text>
          <View style={styles.valueRow}>
            <FloatInput
              value={value}
              minValue={component.minValue}
              maxValue={component.maxValue}
              onChange={setValue}
              disabled={saving}
            />
            <Text style={styles.unit}>{unit}</Text>
          </View>
        </View>
        <TouchIcon
          lib="FT"
          name="x"
          size={18}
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
        style={styles.strip}
      />
      <Button
        filledStyle
        title={defaultTemplate.date !== undefined ? text.change : text.add}
        isLoading={saving}
        isDisabled={!valid}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { padding: 10, gap: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  valueBlock: { flex: 1, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  unit: { fontSize: 16 },
  strip: { marginVertical: 5 },
  submit: { marginHorizontal: 40 },
});
