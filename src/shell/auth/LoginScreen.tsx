/*
 * Signs an existing member in. The e-mail kept in storage is read first, behind a progress view,
 * and the form is shown once that reading has ended, well or not. `signIn` then hands the e-mail
 * and password to `logInUser`; a success updates the device, while a failure is turned by
 * `failureText` into a message under the password. The screen also leads to password recovery and
 * account creation, and its `cleanEmail` is shared with the latter.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isServerFailure } from '@/core/api/ApiClient';
import { AppConfig } from '@/core/config/AppConfig';
import { getStorageManager } from '@/core/storage/StorageManager';
import { AuthRoute, type AuthStackScreenProps } from '@/shell/navigation/routes';
import { logInUser } from '@/shell/session/userSession';
import { Button, Icon, Screen, Text, TextInput } from '@/ui/components/BaseComponents';
import { useContextKeyboard } from '@/ui/keyboard/KeyboardProvider';
import { greyText } from '@/ui/theme/constants';
import { BigProgress } from '@/ui/widgets/BigProgress';
import { updateDevice } from '@/core/device/deviceRegistration';

export const text = {
  connexionEmail: 'Connexion d’un compte existant',
  labelEmail: 'Votre adresse email',
  inputEmail: 'Email',
  labelPassword: 'Votre mot de passe',
  inputPassword: 'Mot de passe',
  authFailed: 'Authentification invalide',
  failed: 'Une erreur est survenue.',
  passwordToBeCreated: 'Vous devez définir un mot de passe avec «Mot de passe oublié»',
  signIn: 'Connexion',
  passwordLost: 'Mot de passe oublié',
  firstTime: 'C’est votre première fois ?',
  noAccount: 'Je n’ai pas de compte',
};

/** The server's parsed error body: a plain record, unlike a network, parse or token failure. */
function isRefusal(error: unknown): error is { restCode?: unknown } {
  // Object literals and parsed JSON objects have `Object.prototype` directly as their prototype; a
  // TypeError, an instance of another class or an array does not. The null test has to come first,
  // because `Object.getPrototypeOf(null)` throws.
  return (
    typeof error === 'object' &&
    error !== null &&
    Object.getPrototypeOf(error) === Object.prototype &&
    !isServerFailure(error)
  );
}

// Only the server's refusal of the credentials says they are wrong; anything else is an error.
function failureText(error: unknown): string {
  // A TypeError gives the general message, a record with restCode 'passwordToBeCreated' asks the
  // member to define a password, and a record with another code or none says the login is invalid.
  if (!isRefusal(error)) return text.failed;
  return error.restCode === 'passwordToBeCreated' ? text.passwordToBeCreated : text.authFailed;
}

/**
 * Turns " ABC " into "abc"; spaces inside are kept. The account form cleans with this same
 * function, so a change here affects both the e-mails stored from now on and the way existing
 * members' input is matched against them.
 */
export function cleanEmail(typed: string): string {
  return typed.toLocaleLowerCase().trim();
}

export function LoginScreen({ navigation }: AuthStackScreenProps<'LoginScreen'>) {
  const { isKeyboardShown } = useContextKeyboard();
  // Starts true so that the form is not shown before storage has answered; a late answer could
  // otherwise overwrite what the member had begun to type.
  const [loading, setLoading] = useState(true);
  // Only drives the button's progress; `signingInNow` is what stops a second press.
  const [signingIn, setSigningIn] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  // Set at the press itself: a second press before the next render must not open a second session.
  const signingInNow = useRef(false);

  useEffect(() => {
    // Turned false by the cleanup, so an answer that comes after the screen has gone sets no
    // state.
    let shown = true;
    getStorageManager()
      .getLoginUserEmail()
      .then(
        (stored) => {
          // With no stored e-mail the value is not a string and the field stays empty.
          if (shown && typeof stored === 'string') setEmail(stored);
        },
        () => undefined,
      )
      .finally(() => {
        // A failed reading has already been turned into undefined above, so this runs in both
        // cases and the form opens even when storage fails.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  // Read by the button and by `signIn` itself, because the keyboard's "go" key calls `signIn`
  // directly and passes the disabled button by.
  const incomplete = email === '' || password === '';

  const signIn = () => {
    if (signingInNow.current || incomplete) return;
    signingInNow.current = true;
    setSigningIn(true);
    // Both handlers are given to the same `then`, so an error from `updateDevice` is not shown as
    // a failed login. After a success the lock and the progress are left on until the stack is
    // replaced.
    logInUser(email, password).then(
      () => {
        // The root switch replaces the sign-in stack now that the session holds a token.
        updateDevice();
      },
      (error: unknown) => {
        // Released here so the member can correct the input and try again.
        signingInNow.current = false;
        setErrorText(failureText(error));
        setSigningIn(false);
      },
    );
  };

  // Has to stay below all the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (loading) return <BigProgress />;

  // The footer sits outside the scroll view, so it keeps its place while the form scrolls, and it
  // gives its height to the form while the keyboard is up. Password recovery receives the e-mail
  // as typed so far, which may be empty.
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{text.connexionEmail}</Text>

        <Text style={styles.label}>{text.labelEmail}</Text>
        <View style={styles.field}>
          <Icon lib="MI" name="email" color="black" size={22} style={styles.fieldIcon} />
          <TextInput
            containerStyle={styles.input}
            accessibilityLabel={text.labelEmail}
            placeholder={text.inputEmail}
            value={email}
            cleanText={cleanEmail}
            onChangeText={setEmail}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="off"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>

        <Text style={styles.label}>{text.labelPassword}</Text>
        <View style={styles.field}>
          <Icon lib="FA5" name="key" color="black" size={20} style={styles.fieldIcon} />
          <TextInput
            containerStyle={styles.input}
            accessibilityLabel={text.labelPassword}
            placeholder={text.inputPassword}
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={signIn}
            returnKeyType="go"
            errorMessage={errorText}
            secureTextEntry
            textContentType="password"
            autoComplete="off"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>

        <Button
          style={styles.button}
          filledStyle
          title={text.signIn}
          onPress={signIn}
          isDisabled={incomplete}
          isLoading={signingIn}
        />
        <Button
          style={[styles.button, styles.centred]}
          title={text.passwordLost}
          onPress={() => navigation.navigate(AuthRoute.PasswordRecoveryScreen, { email })}
        />
      </ScrollView>

      {isKeyboardShown ? null : (
        <View style={styles.footer}>
          <Text style={styles.firstTime}>{text.firstTime}</Text>
          <Button
            style={styles.button}
            title={text.noAccount}
            onPress={() => navigation.navigate(AuthRoute.CreateAccountScreen)}
          />
          <Text style={styles.version}>{AppConfig.appVersion}</Text>
        </View>
      )}
    </Screen>
  );
}

/**
 * In a `field` row the icon keeps its own width and `input`, with `flex: 1`, takes what is left.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { color: greyText, fontWeight: 'bold', marginBottom: 20 },
  label: { fontSize: 15, textAlign: 'left', marginTop: 12 },
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldIcon: { marginRight: 10 },
  input: { flex: 1 },
  button: { marginTop: 20 },
  centred: { alignSelf: 'center' },
  footer: { padding: 20, alignItems: 'stretch' },
  firstTime: { color: greyText, fontWeight: 'bold' },
  version: { color: greyText, fontSize: 12, marginTop: 12 },
});
