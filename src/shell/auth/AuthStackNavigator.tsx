/*
 * Holds the signed-out screens and opens password recovery from a link or from an e-mail stored
 * earlier. A component without output sits beside the stack's screens and listens for links as
 * long as the stack is mounted. Both a link at launch and one received later end in
 * `openRecovery`, which arranges the stack the same way each time.
 */
import { StackActions, type NavigationHelpers } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useContextURI } from '@/core/state/URIProvider';
import { getStorageManager } from '@/core/storage/StorageManager';
import { addURLListener } from '@/platform/linking';
import { AuthRoute, type AuthStackParamList } from '@/shell/navigation/routes';
import { lazyView } from '@/shell/navigation/lazyView';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { IntroductionScreen } from './IntroductionScreen';
import { parseRecoveryLink } from './recoveryLink';

export const text = {
  login: 'Connexion',
  createAccount: 'Créer un compte',
  passwordRecovery: 'Mot de passe oublié',
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The screens behind the introduction are fetched apart from the first screen's code.
const LoginScreen = lazyView(() => import('@/shell/navigation/laterViews').then((m) => m.LoginScreen));
/**
 * The loader picks one named export out of the shared module, as the lazy view takes a single
 * component.
 */
const CreateAccountScreen = lazyView(() =>
  import('@/shell/navigation/laterViews').then((m) => m.CreateAccountScreen),
);
const PasswordRecoveryScreen = lazyView(() =>
  import('@/shell/navigation/laterViews').then((m) => m.PasswordRecoveryScreen),
);

/** Fetches the code of the screens behind the introduction. */
export function preloadSignInScreens(): void {
  // The three loaders import the same module, so its code is loaded once; each call readies its
  // own view. The results are dropped, as nothing here waits for them.
  void LoginScreen.preload();
  void CreateAccountScreen.preload();
  void PasswordRecoveryScreen.preload();
}

type StackNavigation = NavigationHelpers<AuthStackParamList>;

/** A fresh recovery screen above the login screen, whatever was open before. */
export function openRecovery(navigation: StackNavigation, email: string, code?: string): void {
  // With `pop`, a login screen already in the stack is returned to and what lies above it is
  // removed; otherwise one is added. Introduction, Login, Recovery becomes Introduction, Login
  // before the push below.
  navigation.navigate(AuthRoute.LoginScreen, undefined, { pop: true });
  // A push makes a new route each time, so a second link does not reuse a form filled in for the
  // first. Without a code, the `code` key is left out altogether.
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
  // Keeps the latest navigation object for the callbacks below. As a dependency of the link effect
  // it would cause a new subscription, and another reading of the launch link, whenever it
  // changed.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    // A link that is not a recovery link parses to nothing and leaves the stack alone.
    const subscription = addURLListener((url) => {
      const link = parseRecoveryLink(url);
      if (link) openRecovery(navigationRef.current, link.email, link.code);
    });

    let shown = true;
    // Both are awaited together so that the launch link can take precedence: with a link and a
    // stored e-mail present, only the link's recovery opens.
    Promise.all([consumeInitialURI(), getStorageManager().getForgottenPasswordEmail()]).then(
      ([launchLink, storedEmail]) => {
        // The answers may come after the stack has gone, for instance once the member is signed
        // in; they must not navigate then.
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

/**
 * `RecoveryLinks` is placed in the navigator's layout because there it gets this stack's own
 * navigation object and stays mounted whichever screen is on top.
 */
export function AuthStackNavigator() {
  const { themeColor } = useContextTheme();
  return (
    <Stack.Navigator
      screenLayout={hiddenWhenCovered}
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
      <Stack.Screen name={AuthRoute.LoginScreen} component={LoginScreen} options={{ title: text.login }} />
      <Stack.Screen
        name={AuthRoute.CreateAccountScreen}
        component={CreateAccountScreen}
        options={{ title: text.createAccount }}
      />
      <Stack.Screen
        name={AuthRoute.PasswordRecoveryScreen}
        component={PasswordRecoveryScreen}
        options={{ title: text.passwordRecovery }}
      />
    </Stack.Navigator>
  );
}
