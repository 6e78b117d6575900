import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

/** What a list shows when it has no row: its text, once loading has ended; nothing before. */
export function EmptyListText({ text, loading }: { text: string; loading: boolean }) {
  if (loading) return null;
  return (
    <View style={styles.empty}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40 },
  text: { fontWeight: 'bold' },
});
