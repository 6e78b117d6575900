import { StyleSheet, View } from 'react-native';

import type { AuthStackScreenProps } from '@/shell/navigation/routes';
import { Screen, Text } from '@/ui/components/BaseComponents';

export const text = {
  pending: 'Bientôt disponible',
};

type Props = AuthStackScreenProps<'PasswordRecoveryScreen'>;

/** Stands for the password recovery until it comes; it shows the e-mail it was opened with. */
export function PasswordRecoveryScreen({ route }: Props) {
  const email = route.params?.email;
  return (
    <Screen>
      <View style={styles.content}>
        {email ? <Text>{email}</Text> : null}
        <Text>{text.pending}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: 30 },
});
