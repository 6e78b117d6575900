import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/ui/components/BaseComponents';

export const text = {
  pending: 'Bientôt disponible',
};

/** Stands for the account creation until it comes, so its route can already be opened. */
export function CreateAccountScreen() {
  return (
    <Screen>
      <View style={styles.content}>
        <Text>{text.pending}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: 30 },
});
