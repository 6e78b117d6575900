/*
 * Shows a value in a pressable row and lets the member change it, in a text card for whole numbers
 * and texts or in a date picker for dates. The row draws from the `value` given, while edits live
 * in a separate pending state, so typing never changes the row. Confirming hands the result to
 * `onValueChange`, and the row follows only when the parent passes a new `value`. Each new `value`
 * also resets the pending edit.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { TextInput } from '@/ui/components/TextInput';
import { ModalBase } from '@/ui/feedback/ModalBase';
import { DatePickerDialog } from '@/ui/widgets/DatePickerDialog';
import { LittleProgress } from '@/ui/widgets/LittleProgress';

import { chevronGlyph, valueLineLayout } from './valueLineLayout';

export const text = {
  cancel: 'Annuler',
  confirm: 'Valider',
};

/**
 * Serves both as the lowest number accepted and as the one used when the text holds no number.
 */
export const component = {
  integer: { minValue: 1 },
};

export type EditableValueType = 'Integer' | 'Text' | 'Date';

type DateLike = Date | number | string;

/** What the date picker is given; `defaultValue` is where it opens while the value is not a date. */
export type EditableDateProps = {
  defaultValue?: DateLike;
  minimumDate?: DateLike;
  maximumDate?: DateLike;
  /**
   * Other picker settings pass through here to the dialog, except those the line takes out or sets
   * itself.
   */
  [pickerProp: string]: unknown;
};

export type EditableValueLineProps = {
  label: string;
  /** "Integer" and "Text" show a text as it is (anything else is still loading); "Date" any date. */
  value?: unknown;
  type: EditableValueType;
  /** A number for "Integer", a text for "Text", an ISO 8601 UTC text for "Date". */
  onValueChange?: (value: number | string) => void;
  dateProps?: EditableDateProps;
  onLayout?: (event: LayoutChangeEvent) => void;
};

type Pending = number | string | Date;

/**
 * Gives null for anything that is not a valid date. The type check comes first, so null, undefined
 * and plain objects never reach the date parser.
 */
function readDate(input: unknown): Date | null {
  if (!(input instanceof Date) && typeof input !== 'string' && typeof input !== 'number') return null;
  const read = DateUtils.date(input);
  return read.isValid() ? read.toDate() : null;
}

/** The value being edited, from whatever the line was given or the member typed. */
export function normaliseValue(
  type: EditableValueType,
  input: unknown,
  dateProps: EditableDateProps = {},
): Pending {
  if (type === 'Integer') {
    // `parseInt` reads leading digits and drops the rest: "12abc" gives 12, "-3" is raised to 1,
    // and "" or "abc" gives NaN and so 1.
    const number = parseInt(String(input), 10);
    return Number.isNaN(number) ? component.integer.minValue : Math.max(number, component.integer.minValue);
  }
  // The first readable date wins: the value, then the default, then the present moment.
  if (type === 'Date') return readDate(input) ?? readDate(dateProps.defaultValue) ?? new Date();
  // Null and undefined become an empty text, and 42 becomes "42"; spaces and line breaks in a text
  // are kept.
  return typeof input === 'string' ? input : String(input ?? '');
}

/** A label and a value that the member edits in place: a whole number, a text or a date. */
export function EditableValueLine({
  label,
  value,
  type,
  onValueChange = () => {},
  dateProps = {},
  onLayout,
}: EditableValueLineProps) {
  const [dialogShown, setDialogShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [pending, setPending] = useState<Pending>(() => normaliseValue(type, value, dateProps));
  // A new value from the screen replaces whatever was being edited.
  const valueKey = value instanceof Date ? value.getTime() : value;
  // Dates are compared by their time, so a new Date object for the same moment does not discard an
  // edit in progress. `Object.is` treats NaN as equal to itself; with `!==`, an invalid Date would
  // look new on every render and the state updates below would never stop.
  const [givenValue, setGivenValue] = useState(valueKey);
  if (!Object.is(givenValue, valueKey)) {
    setGivenValue(valueKey);
    setPending(normaliseValue(type, value, dateProps));
  }

  const shownDate = type === 'Date' ? readDate(value) : null;
  // Null means still loading and draws the progress indicator. A date line never gives null: an
  // unreadable date leaves the right side empty instead.
  const shown =
    type === 'Date'
      ? shownDate
        ? DateUtils.format(shownDate, 'LL')
        : ''
      : typeof value === 'string'
        ? value
        : null;

  // `defaultValue` and `delay` are taken out so that the spread does not hand them to the dialog.
  // The limits are taken out because they must first be turned into dates.
  const { defaultValue: _start, delay: _delay, minimumDate, maximumDate, ...pickerProps } = dateProps;
  // A limit that cannot be read becomes undefined, so the picker gets no bound on that side.
  const bound = (limit: unknown) => readDate(limit) ?? undefined;

  return (
    <View onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        onPress={() => (type === 'Date' ? setPickerShown(true) : setDialogShown(true))}
        style={valueLineLayout.row}
      >
        <Text style={valueLineLayout.label}>{label}</Text>
        {shown === null ? (
          <View style={valueLineLayout.valueSlot}>
            <LittleProgress />
          </View>
        ) : (
          <Text style={valueLineLayout.value}>{shown}</Text>
        )}
        <View style={valueLineLayout.chevron}>
          <Icon {...chevronGlyph} />
        </View>
      </Pressable>

      {type === 'Date' ? null : (
        <ModalBase visible={dialogShown} setVisible={setDialogShown}>
          <Text style={styles.title}>{label}</Text>
          <TextInput
            accessibilityLabel={label}
            value={String(pending)}
            onChangeText={(typed) => setPending(normaliseValue(type, typed, dateProps))}
            keyboardType={type === 'Integer' ? 'numeric' : 'default'}
            multiline={type === 'Text'}
          />
          <View style={styles.buttons}>
            <Button
              title={text.cancel}
              style={styles.button}
              onPress={() => {
                setDialogShown(false);
                // Needed because the pending value outlives the card. Closing by the backdrop only
                // hides the card, so what was typed is there again at the next opening.
                setPending(normaliseValue(type, value, dateProps));
              }}
            />
            <Button
              title={text.confirm}
              filledStyle
              style={styles.button}
              onPress={() => {
                setDialogShown(false);
                // The pending value was normalised at each keystroke, so an integer is already a
                // whole number of at least 1 here.
                onValueChange(type === 'Integer' ? Number(pending) : String(pending));
              }}
            />
          </View>
        </ModalBase>
      )}

      {type === 'Date' && pickerShown ? (
        <DatePickerDialog
          {...pickerProps}
          mode="date"
          value={pending instanceof Date ? pending : new Date()}
          minimumDate={bound(minimumDate)}
          maximumDate={bound(maximumDate)}
          onSet={(date) => {
            setPickerShown(false);
            // The pending date is not changed here; it follows once the parent passes the new date
            // back as `value`.
            onValueChange(date.toISOString());
          }}
          onDismiss={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { minWidth: 110 },
});
