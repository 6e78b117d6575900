import { StyleSheet, Text, View } from 'react-native';

const text = {
  pending: 'Bientôt disponible',
};

/** Stands for a screen whose feature has not landed yet, so its route can already be opened. */
export function PendingScreen() {
  return (
    <View style={styles.container}>
      <Text>{text.pending}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
