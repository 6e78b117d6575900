import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

/**
 * What a list shows when it has no row: its text, once loading has ended well; nothing before, and
 * nothing after a failure, which is told as one.
 */
export function EmptyListText({
  text,
  loading,
  failed = false,
}: {
  text: string;
  loading: boolean;
  failed?: boolean;
}) {
  if (loading || failed) return null;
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
