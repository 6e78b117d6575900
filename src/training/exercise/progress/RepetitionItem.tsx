/*
 * Draws one pressable row of a repetition list that behaves as a radio button. The row holds no
 * selection of its own: it compares its key with the current repetition it is given, and a press
 * only hands that key back through onPress. The checked state and the label colour both follow
 * from that one comparison.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { greyText } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

/**
 * The trailing space parts the word from the number, so key 10 reads "Répétition 10" on screen and
 * to a screen reader alike.
 */
export const text = { labelRepetition: 'Répétition ' };

export type RepetitionItemProps = {
  repetitionKey: number;
  /**
   * Already formatted for display; null leaves the second line empty.
   */
  lastEntry: string | null;
  currentRepetition: number | null;
  onPress: (repetitionKey: number) => void;
};

/** One series of the log: its repetition count and the day of its newest point. */
export function RepetitionItem({
  repetitionKey,
  lastEntry,
  currentRepetition,
  onPress,
}: RepetitionItemProps) {
  const { themeColor } = useContextTheme();
  // A null currentRepetition equals no key, so the row is then unchecked.
  const current = repetitionKey === currentRepetition;
  const label = `${text.labelRepetition}${repetitionKey}`;
  return (
    <Pressable
      // One series is the current one among them all.
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={current}
      onPress={() => onPress(repetitionKey)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { color: current ? themeColor.rationalText : '#000' }]}
        >
          {label}
        </Text>
        <Text numberOfLines={1} style={styles.lastEntry}>
          {lastEntry ?? ''}
        </Text>
      </View>
      <Icon lib="FT" name="chevron-right" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  label: { fontWeight: 'bold', fontSize: 18 },
  lastEntry: { color: greyText, fontSize: 16 },
});
