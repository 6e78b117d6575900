import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

/** One sponsorship gift: a white rounded card with its text. */
export function GiftItem({ name }: { name?: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, marginHorizontal: 10, marginVertical: 5 },
  name: { textAlign: 'justify', fontSize: 16 },
});
