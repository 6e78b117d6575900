/*
 * Draws a drop-down filter whose choice belongs to the caller: the component shows selectedValue
 * and reports the next choice, but stores nothing itself. Each option carries its value wrapped as
 * { picked }, and the menu's onSelect unwraps it before calling setSelectedValue. Null stands for
 * "no filter" on the way in and on the way out, so the closing entry clears the choice by picking
 * null.
 */
import { StyleSheet, View } from 'react-native';

import { Menu, MenuOption, MenuOptions, MenuTrigger } from '@/platform/popupMenu/menu';
import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

export type FilterMenuProps<Value> = {
  /** The button's text while nothing is chosen. */
  filterName: string;
  /**
   * Listed in this order and matched to selectedValue with ===, so an object option is ticked only
   * when it is the very same reference, and equal duplicates are ticked together.
   */
  values: readonly Value[];
  selectedValue?: Value | null;
  /** Called with the option chosen, or null for "Tout". */
  setSelectedValue: (value: Value | null) => void;
};

const text = { all: 'Tout', check: '✓ ' };

/**
 * Raises the first character and leaves the rest alone, so 'yoga' becomes 'Yoga'. Anything but a
 * non-empty string gives an empty label.
 */
function labelOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value[0].toUpperCase() + value.slice(1) : '';
}

/** A filter button: it shows the choice made, and its popup menu lists the options, then "Tout". */
export function FilterMenu<Value>({
  filterName,
  values,
  selectedValue = null,
  setSelectedValue,
}: FilterMenuProps<Value>) {
  const { themeColor } = useContextTheme();
  // Folds undefined into null, so one comparison with null is enough below. Using ?? rather than
  // || keeps values such as 0 counted as a choice.
  const chosen = selectedValue ?? null;
  const entryText = { color: themeColor.mainColor };
  return (
    <View style={styles.strip}>
      <Menu onSelect={(value: { picked: Value | null }) => setSelectedValue(value.picked)}>
        <MenuTrigger
          customStyles={{ triggerWrapper: [styles.button, { borderColor: themeColor.mainColor }] }}
          accessibilityRole="button"
          accessibilityLabel={chosen === null ? filterName : `${filterName} : ${String(chosen)}`}
        >
          <Text style={[styles.buttonText, entryText]} numberOfLines={1}>
            {chosen === null ? filterName : String(chosen)}
          </Text>
        </MenuTrigger>
        <MenuOptions>
          {values.map((value, index) => (
            <MenuOption
              key={index}
              value={{ picked: value }}
              style={[styles.entry, styles.rule]}
              accessibilityRole="menuitem"
            >
              <Text style={[styles.entryText, entryText]}>
                {(value === chosen ? text.check : '') + labelOf(value)}
              </Text>
            </MenuOption>
          ))}
          <MenuOption value={{ picked: null }} style={styles.entry} accessibilityRole="menuitem">
            <Text style={[styles.entryText, entryText]}>
              {(chosen === null ? text.check : '') + text.all}
            </Text>
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, justifyContent: 'center', alignItems: 'center' },
  button: {
    width: 100,
    height: 45,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
  entry: { height: 50, justifyContent: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: 'grey' },
  entryText: { fontSize: 20 },
});
