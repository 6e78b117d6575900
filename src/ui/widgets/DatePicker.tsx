/*
 * A date field with two ways in: typing into a masked input, or choosing in a dialog opened by the
 * calendar icon. Pressing the field swaps the shown date for the input; each change goes through
 * `nextTypedDate`, and losing focus parses the text, bounds it and reports it. The dialog reports
 * its date directly. Both ways end in `onDateChange`, and the owner's new `value` then refreshes
 * the typed text. The text being typed is therefore local state, while the date itself belongs to
 * the owner.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DateUtils, parseTypedDate } from '@/core/helpers/DateUtils';
import { Icon } from '@/ui/components/Icon';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { DatePickerDialog } from './DatePickerDialog';
import { Layer, LayerComposer } from './LayerComposer';

/**
 * `mask` and `typedForm` need the same layout, character for character: the mask is cut at the
 * length of the typed text to show what is still to be typed.
 */
const text = {
  separator: '/',
  mask: 'JJ/MM/AAAA',
  typedForm: 'DD/MM/YYYY',
  openPicker: 'Ouvrir le calendrier',
};
/**
 * Widths and formatters are matched by position: day, month, year.
 */
const partWidths = [2, 2, 4];
const partFormats = [
  DateUtils.checkAutoFormatDay,
  DateUtils.checkAutoFormatMonth,
  DateUtils.checkAutoFormatYear,
];

/** The typed text after the member changed `previous` into `next`: each part tidied, a separator after a completed part. */
export function nextTypedDate(previous: string, next: string): string {
  // Splitting gives at least one part, even for an empty text, so `parts[last]` below exists. The
  // formatter's second argument is true for a short part that already has a separator after it.
  let parts = next.split(text.separator);
  // A part already typed to its full width stays as typed ("01" is not turned back into "1 ").
  parts = parts.map((part, index) =>
    index < 3 ? partFormats[index](part, index < parts.length - 1 && part.length < partWidths[index]) : '',
  );
  const last = parts.length - 1;
  // The separator is added only when the text grew. Deleting the slash of "01/" gives "01", which
  // is shorter and stays so; otherwise the slash would come straight back and block the deletion.
  if (parts.length < 3 && parts[last].length === partWidths[last] && next.length > previous.length) {
    parts.push('');
  } else if (parts.length > 3) {
    // A separator after the year makes a fourth part, which is dropped: "01/05/1990/" becomes
    // "01/05/1990" again.
    parts = parts.slice(0, 3);
  }
  return parts.join(text.separator);
}

/** "1 /5 /1990" as "01/05/1990": the blanks kept for a part still being typed are not part of the date. */
function completeParts(typedText: string): string {
  return typedText
    .split(text.separator)
    .map((part, index) => (index < 2 ? part.trim().padStart(2, '0') : part.trim()))
    .join(text.separator);
}

type DateLike = Date | number | string;

export type DatePickerProps = {
  value?: DateLike | null;
  onDateChange: (date: Date) => void;
  placeholder?: string;
  /** null: the calendar icon opens nothing. */
  mode?: 'date' | 'time' | null;
  defaultValue?: DateLike;
  minimumDate: DateLike;
  maximumDate: DateLike;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds added to a typed date. */
  delay?: number;
  /**
   * Further props go to the dialog, spread before the ones set here, so they cannot replace
   * `mode`, `value`, the limits or the callbacks.
   */
  [pickerProp: string]: unknown;
};

/**
 * Builds a new Date even from a Date, so the caller's object is not handed on.
 */
const toDate = (value: DateLike) => new Date(value instanceof Date ? value.getTime() : value);
const isDate = (value: unknown): value is DateLike =>
  value instanceof Date || typeof value === 'number' || (typeof value === 'string' && value !== '');

export function DatePicker({
  value,
  onDateChange,
  placeholder,
  mode = 'date',
  defaultValue,
  minimumDate,
  maximumDate,
  style,
  delay = 0,
  ...pickerProps
}: DatePickerProps) {
  const { themeColor } = useContextTheme();
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState(() =>
    isDate(value) ? DateUtils.format(toDate(value), text.typedForm) : '',
  );
  // The mode of the open dialog, or null while it is closed.
  const [pickerMode, setPickerMode] = useState<'date' | 'time' | null>(null);
  const inputRef = useRef<RNTextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Compared as milliseconds, so a new Date object for the same instant does not overwrite what is
  // being typed.
  const valueKey = isDate(value) ? toDate(value).getTime() : null;
  const [shownValueKey, setShownValueKey] = useState(valueKey);
  // Setting state while rendering makes React render again at once, before the old text is shown.
  // Storing the key first makes the condition false on that second pass. A value that becomes null
  // leaves the typed text alone.
  if (shownValueKey !== valueKey) {
    setShownValueKey(valueKey);
    if (valueKey !== null) setTyped(DateUtils.format(valueKey, text.typedForm));
  }

  useEffect(
    () => () => {
      // Stops the retry of `focusInput` if the component goes away before the input is there.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // The typing input exists only once the editing layer is drawn: try again on each turn until it does.
  const focusInput = () => {
    if (inputRef.current) {
      inputRef.current.focus();
      focusTimer.current = null;
      return;
    }
    focusTimer.current = setTimeout(focusInput, 0);
  };

  const startEditing = () => {
    setEditing(true);
    focusInput();
  };

  // Text that does not parse is not reported: the field shows the current value again, and the
  // typed text is kept for the next edit.
  const leave = () => {
    setEditing(false);
    const time = parseTypedDate(completeParts(typed));
    if (Number.isNaN(time)) return;
    const min = toDate(minimumDate).getTime();
    const max = toDate(maximumDate).getTime();
    // The bounds apply to the typed date and `delay` is added afterwards, so a date typed past the
    // maximum is reported as the maximum plus `delay`.
    const bounded = Math.min(Math.max(time, min), max);
    onDateChange(new Date(bounded + delay));
  };

  const openPicker = () => {
    if (mode === null) return;
    setPickerMode(mode);
  };

  // The dialog opens on the value, else on the default, else on the present moment.
  const pickerStart = isDate(value)
    ? toDate(value)
    : isDate(defaultValue)
      ? toDate(defaultValue)
      : new Date();

  return (
    <View style={[styles.row, { borderBottomColor: themeColor.mainColor }, style]}>
      <Pressable
        style={styles.field}
        onPress={startEditing}
        accessibilityRole="button"
        testID="date-picker-field"
      >
        {editing ? (
          <View style={styles.typing}>
            <LayerComposer>
              <Layer layerStyle={styles.start}>
                <RNText style={[styles.mono, styles.mask]}>
                  <RNText style={styles.hidden}>{text.mask.slice(0, typed.length)}</RNText>
                  {text.mask.slice(typed.length)}
                </RNText>
              </Layer>
              <Layer layerStyle={styles.start}>
                <RNTextInput
                  ref={inputRef}
                  value={typed}
                  onChangeText={(next) => setTyped((previous) => nextTypedDate(previous, next))}
                  onBlur={leave}
                  keyboardType="number-pad"
                  contextMenuHidden
                  style={[styles.mono, styles.input]}
                  accessibilityLabel={placeholder}
                  testID="date-picker-input"
                />
              </Layer>
            </LayerComposer>
          </View>
        ) : (
          <RNText style={isDate(value) ? styles.value : styles.placeholder}>
            {isDate(value) ? DateUtils.format(toDate(value), 'L') : placeholder}
          </RNText>
        )}
      </Pressable>
      <Pressable
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={text.openPicker}
        testID="date-picker-icon"
      >
        <Icon lib="FA" name="calendar-o" size={26} color={themeColor.mainColor} />
      </Pressable>
      {pickerMode !== null ? (
        <DatePickerDialog
          {...pickerProps}
          mode={pickerMode}
          value={pickerStart}
          minimumDate={toDate(minimumDate)}
          maximumDate={toDate(maximumDate)}
          onSet={(date) => {
            // Closing is this component's task, as the dialog only reports. The chosen date goes
            // on as received, without `delay`.
            setPickerMode(null);
            onDateChange(date);
          }}
          onDismiss={() => setPickerMode(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The mask and the input share `mono`: one fixed-width font, size and line height keep the
 * remaining mask letters lined up behind the typed digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 4 },
  field: { flex: 1, justifyContent: 'center', minHeight: 30 },
  typing: { height: 22 },
  start: { alignItems: 'flex-start' },
  mono: { fontFamily: 'RobotoMono-Regular', fontSize: 16, lineHeight: 22, textAlign: 'left' },
  mask: { color: '#949494' },
  hidden: { color: '#0000' },
  // No focus ring: the row's own underline marks the field, and a ring would cover the mask.
  input: { height: 22, padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0, color: '#000', width: '100%' },
  value: { color: '#000', fontSize: 16 },
  placeholder: { color: '#949494', fontSize: 16 },
});
