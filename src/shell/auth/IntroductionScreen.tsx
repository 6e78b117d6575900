import { StyleSheet, View } from 'react-native';

import { AppIdentity } from '@/shell/AppIdentity';
import { AuthRoute, type AuthStackScreenProps } from '@/shell/navigation/routes';
// Each from its own module: the kit's index would load every component, icons included.
import { Button } from '@/ui/components/Button';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';

export const text = {
  signIn: 'Se connecter',
};

/** First screen of the sign-in stack until the introduction slides come; it leads to the login. */
export function IntroductionScreen({ navigation }: AuthStackScreenProps<'IntroductionScreen'>) {
  return (
    <Screen>
      <View style={styles.content}>
        <Text themeColor style={styles.title}>
          {AppIdentity.displayName}
        </Text>
        <Button filledStyle title={text.signIn} onPress={() => navigation.navigate(AuthRoute.LoginScreen)} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: 30 },
  title: { fontSize: 32, fontWeight: 'bold', marginBottom: 40 },
});
