/*
 * Shows one text in a scrolling tab and reports when that tab gains focus.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';

import { useFocusOnNavTab } from './useFocusOnNavTab';

export type ExerciseTextTabProps = { text?: string; onFocus?: () => void };

const noop = () => {};

/** One of the sheet's texts, scrolled when long. */
export function ExerciseTextTab({ text = '', onFocus = noop }: ExerciseTextTabProps) {
  // In the sheet this callback puts the video back after the chart was shown; the returned flag is
  // not needed.
  useFocusOnNavTab(onFocus);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  text: { textAlign: 'left', fontSize: 16 },
});
