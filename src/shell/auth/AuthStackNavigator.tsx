import { StackActions, type NavigationHelpers } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useContextURI } from '@/core/state/URIProvider';
import { getStorageManager } from '@/core/storage/StorageManager';
import { addURLListener } from '@/platform/linking';
import { AuthRoute, type AuthStackParamList } from '@/shell/navigation/routes';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { CreateAccountScreen } from './CreateAccountScreen';
import { IntroductionScreen } from './IntroductionScreen';
import { LoginScreen } from './LoginScreen';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
import { parseRecoveryLink } from './recoveryLink';

export const text = {
  login: 'Connexion',
  createAccount: 'Créer un compte',
  passwordRecovery: 'Mot de passe oublié',
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

type StackNavigation = NavigationHelpers<AuthStackParamList>;

/** A fresh recovery screen above the login screen, whatever was open before. */
export function openRecovery(navigation: StackNavigation, email: string, code?: string): void {
  navigation.navigate(AuthRoute.LoginScreen, undefined, { pop: true });
  navigation.dispatch(
    StackActions.push(AuthRoute.PasswordRecoveryScreen, {
      email,
      ...(code === undefined ? {} : { code }),
      isNavigationForced: true,
    }),
  );
}

function RecoveryLinks({ navigation }: { navigation: StackNavigation }) {
  const { consumeInitialURI } = useContextURI();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    const subscription = addURLListener((url) => {
      const link = parseRecoveryLink(url);
      if (link) openRecovery(navigationRef.current, link.email, link.code);
    });

    let shown = true;
    Promise.all([consumeInitialURI(), getStorageManager().getForgottenPasswordEmail()]).then(
      ([launchLink, storedEmail]) => {
        if (!shown) return;
        const link = parseRecoveryLink(launchLink);
        if (link) openRecovery(navigationRef.current, link.email, link.code);
        else if (typeof storedEmail === 'string') openRecovery(navigationRef.current, storedEmail);
      },
      // An unreadable launch link opens nothing, not even a stored recovery.
      () => undefined,
    );
    return () => {
      shown = false;
      subscription.remove();
    };
  }, [consumeInitialURI]);

  return null;
}

export function AuthStackNavigator() {
  const { themeColor } = useContextTheme();
  return (
    <Stack.Navigator
      initialRouteName={AuthRoute.IntroductionScreen}
      screenOptions={themedStackOptions(themeColor)}
      layout={({ children, navigation }) => (
        <>
          {children}
          <RecoveryLinks navigation={navigation} />
        </>
      )}
    >
      <Stack.Screen
        name={AuthRoute.IntroductionScreen}
        component={IntroductionScreen}
        options={{ headerShown: false }}
      />
      {/* The screens behind the introduction load when first opened (requires are inlined). */}
      <Stack.Screen
        name={AuthRoute.LoginScreen}
        getComponent={() => LoginScreen}
        options={{ title: text.login }}
      />
      <Stack.Screen
        name={AuthRoute.CreateAccountScreen}
        getComponent={() => CreateAccountScreen}
        options={{ title: text.createAccount }}
      />
      <Stack.Screen
        name={AuthRoute.PasswordRecoveryScreen}
        getComponent={() => PasswordRecoveryScreen}
        options={{ title: text.passwordRecovery }}
      />
    </Stack.Navigator>
  );
}
