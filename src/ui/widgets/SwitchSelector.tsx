/*
 * Draws options side by side as a radio group with at most one active. The selection is a position
 * held in state: a press moves it at once and then reports the option's value, without waiting for
 * the parent. A changed starting position from the parent replaces whatever was pressed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { greyText } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

export type SwitchSelectorOption = {
  value: string;
  label: string;
  activeColor?: string;
  customIcon?: ReactNode;
};

export type SwitchSelectorProps = {
  /**
   * Selection follows position, not value, so reordering this list while mounted leaves the same
   * position active with a different option in it.
   */
  options: SwitchSelectorOption[];
  /** Position of the option selected at first; any other number selects none. */
  initial?: number;
  onPress?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function SwitchSelector({ options, initial = 0, onPress = () => {}, style }: SwitchSelectorProps) {
  const { themeColor } = useContextTheme();
  const [selected, setSelected] = useState(initial);
  // Remembers the last starting position received, which tells a change made by the parent from
  // one made by a press.
  const [initialFlag, setInitialFlag] = useState(initial);
  // Setting state while rendering makes React render again before anything is shown, and updating
  // the flag ends the repeat. With initial 0 and a press on 2, a redraw still passing 0 keeps 2;
  // passing 1 selects 1.
  if (initialFlag !== initial) {
    setInitialFlag(initial);
    setSelected(initial);
  }

  return (
    <View style={[styles.padding, style]}>
      <View style={styles.track} accessibilityRole="radiogroup">
        {options.map((option, index) => {
          const active = index === selected;
          const activeColour =
            typeof option.activeColor === 'string' ? option.activeColor : themeColor.mainColor;
          return (
            <Pressable
              key={`${index}-${option.value}`}
              accessibilityRole="radio"
              aria-checked={active}
              style={[styles.segment, active && { backgroundColor: activeColour }]}
              onPress={() => {
                // Pressing the active option leaves the selection as it is but still reports its
                // value again.
                setSelected(index);
                onPress(option.value);
              }}
            >
              {option.customIcon ?? null}
              {/* The labels not chosen are grey enough to read on white. */}
              <Text style={[styles.label, { color: active ? themeColor.secondaryColor : greyText }]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 10 },
  track: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 20,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 20,
  },
  label: { fontSize: 15 },
});
