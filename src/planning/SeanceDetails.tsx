import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/BaseComponents';

const text = {
  soon: 'Le détail des cours arrive bientôt.',
};

/** Stand-in for the session details until they are built; it books nothing. */
export function SeanceDetails() {
  return (
    <View style={styles.page}>
      <Text>{text.soon}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
