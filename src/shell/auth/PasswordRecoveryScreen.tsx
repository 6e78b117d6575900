/*
 * Lets a member ask for a code by e-mail, then exchange that code and a new password for a
 * signed-in session. Both steps live on one screen: the second stays hidden until a code is sent,
 * or is open from the start when the route forces it. The two requests share one lock and one
 * progress state, so they never overlap. A sent code stores its address, and leaving the screen
 * aborts the running request and clears that address. Handlers check that the screen is still
 * shown before they touch state, storage or navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { HttpStatusCode, type QueryController } from '@/core/api/ApiClient';
import { failureText } from '@/core/api/failureText';
import { getStorageManager } from '@/core/storage/StorageManager';
import type { AuthStackScreenProps } from '@/shell/navigation/routes';
import { logInUser } from '@/shell/session/userSession';
import { Button } from '@/ui/components/Button';
import { Icon, type IconLib } from '@/ui/components/Icon';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { TextInput, type TextInputProps } from '@/ui/components/TextInput';
import { useContextKeyboard } from '@/ui/keyboard/KeyboardProvider';

import { cleanEmail } from './LoginScreen';
import { NewPasswordInput } from './NewPasswordInput';
import { passwordRecoveryCreate, passwordRecoveryUse } from './passwordRecoveryEndpoints';

/**
 * The tests find fields and buttons by these exact words, so a change of wording has to be made
 * there too.
 */
export const text = {
  labelMail: 'Votre adresse email',
  inputMail: 'Email',
  invalidEmail: 'Adresse email invalide',
  sendMail: 'Envoyer le code',
  reSendMail: 'Renvoyer le code',
  authCode: '1 - Saisissez le code envoyé par email',
  placeholderCode: 'Exemple : 123456',
  invalidCode: 'Code invalide',
  codeGone: 'Le code n’est plus valide',
  labelPassword: '2 - Saisissez votre nouveau mot de passe',
  sendPassword: 'Valider le mot de passe',
};

/**
 * One number drives the cut of a typed code, the field's `maxLength` and the length the validation
 * asks for. The example in `placeholderCode` has six digits of its own and does not follow it.
 */
export const component = {
  mailCodeSize: 6,
};

type Props = AuthStackScreenProps<'PasswordRecoveryScreen'>;

/**
 * Route params may be absent or of another type; anything but a string becomes an empty field.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The HTTP status a refusal repeats in its body. */
function statusOf(failure: unknown): unknown {
  // `typeof null` is also 'object', hence the second test. A failure without a body, such as a
  // lost network, gives undefined and matches no status below.
  return typeof failure === 'object' && failure !== null
    ? (failure as { statusCode?: unknown }).statusCode
    : undefined;
}

/** What a refused code is told as; any other failure in the server's words or as an error. */
export function codeFailureText(failure: unknown): string {
  const status = statusOf(failure);
  // For example, a body with `statusCode` 404 or 422 gives "Code invalide", while 409 gives "Le
  // code n’est plus valide".
  if (status === HttpStatusCode.unprocessableEntity || status === HttpStatusCode.notFound)
    return text.invalidCode;
  if (status === HttpStatusCode.conflict) return text.codeGone;
  return failureText(failure);
}

/** What a refused e-mail is told as; any other failure in the server's words or as an error. */
export function emailFailureText(failure: unknown): string {
  // The same 422 means a bad address here and a bad code in `codeFailureText`, which is why each
  // request has its own function.
  return statusOf(failure) === HttpStatusCode.unprocessableEntity ? text.invalidEmail : failureText(failure);
}

/**
 * Strips before cutting: ' 12 a3-45 6 7' becomes '1234567', then '123456'. Cutting first would
 * keep ' 12 a3' and leave only '123'.
 */
const cleanCode = (typed: string) => typed.replace(/[^0-9]/g, '').slice(0, component.mailCodeSize);

const noCompletion = { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'off' } as const;

type LabelledFieldProps = TextInputProps & { label: string; icon: { lib: IconLib; name: string } };

/** A label over a field with its black icon on the left; the label is also the field's name. */
function LabelledField({ label, icon, ...input }: LabelledFieldProps) {
  // The caller's props are spread last, so a field can override the completion defaults and even
  // the accessibility label.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <Icon lib={icon.lib} name={icon.name} color="black" size={22} style={styles.fieldIcon} />
        <TextInput {...noCompletion} containerStyle={styles.input} accessibilityLabel={label} {...input} />
      </View>
    </>
  );
}

/** A recovery code sent by e-mail, then the code and a new password, which also sign the member in. */
export function PasswordRecoveryScreen({ navigation, route }: Props) {
  const { isKeyboardShown } = useContextKeyboard();
  // The route is read on the first render only; params that change later do not overwrite what the
  // member typed.
  const [email, setEmail] = useState(() => textOf(route.params?.email));
  const [emailError, setEmailError] = useState('');
  // Only a literal true opens the second step without sending a code.
  const [codeSent, setCodeSent] = useState(() => route.params?.isNavigationForced === true);
  const [code, setCode] = useState(() => textOf(route.params?.code));
  const [codeError, setCodeError] = useState('');
  // Null while there is no password to send, which keeps the validation disabled.
  const [newPassword, setNewPassword] = useState<string | null>(null);
  // True while the member edits the code or the password, false while the e-mail.
  const [lowerPart, setLowerPart] = useState(false);
  const [busy, setBusy] = useState(false);

  // The lock itself: two presses before the next render would both see the old `busy` state,
  // whereas the ref changes at once.
  const busyNow = useRef(false);
  const running = useRef<QueryController | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      // Lowered before the abort, so that a rejection caused by the abort finds the screen gone
      // and is ignored.
      shown.current = false;
      running.current?.abort();
      // Whatever the way out, no recovery is under way any more.
      void getStorageManager().setForgottenPasswordEmail(null);
    };
  }, []);

  // Takes the lock, or returns false when either request already holds it; a caller that gets
  // false must stop.
  const begin = (): boolean => {
    if (busyNow.current) return false;
    busyNow.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    running.current = null;
    busyNow.current = false;
    setBusy(false);
  };

  const sendCode = () => {
    if (!begin()) return;
    // The address stored on success is the one the request carried, even if the field is edited
    // meanwhile.
    const sentTo = email;
    const { query, controller } = passwordRecoveryCreate(sentTo);
    running.current = controller;
    query.then(
      () => {
        // Without this check, an answer arriving after the exit would store the address again once
        // the cleanup has cleared it.
        if (!shown.current) return;
        end();
        setEmailError('');
        setCodeSent(true);
        // With the keyboard still up for the e-mail, `lowerHidden` would keep the newly opened
        // second step out of sight.
        Keyboard.dismiss();
        void getStorageManager().setForgottenPasswordEmail(sentTo);
      },
      (failure: unknown) => {
        if (!shown.current) return;
        // `codeSent` is left alone, so a failed resend does not close a second step that is
        // already open.
        setEmailError(emailFailureText(failure));
        end();
      },
    );
  };

  const validate = () => {
    // The password is checked before the lock is taken; the other way round, a missing password
    // would leave both buttons busy for good.
    if (newPassword === null || !begin()) return;
    Keyboard.dismiss();
    const password = newPassword;
    const { query, controller } = passwordRecoveryUse(code, email, password);
    running.current = controller;
    query.then(
      () => {
        if (!shown.current) return;
        // Clears the finished request without calling `end()`, which would free the buttons while
        // the sign-in is still running.
        running.current = null;
        setCodeError('');
        // Busy to the end: a signed-in member leaves the sign-in stack, any other goes back to the login.
        logInUser(email, password).catch(() => {
          // Going back unmounts the screen, and its cleanup then forgets the stored address.
          if (shown.current) navigation.goBack();
        });
      },
      (failure: unknown) => {
        if (!shown.current) return;
        setCodeError(codeFailureText(failure));
        end();
      },
    );
  };

  // With the keyboard up exactly one part is hidden, the one not being edited; with it down both
  // flags are false and only `codeSent` decides about the second step.
  const upperHidden = isKeyboardShown && lowerPart;
  const lowerHidden = isKeyboardShown && !lowerPart;

  // The "handled" tap setting lets a button react to the first press while the keyboard is open,
  // instead of that press only closing it.
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* Hidden rather than removed: the fields keep what was typed in them. */}
        <View style={upperHidden && styles.hidden}>
          <LabelledField
            label={text.labelMail}
            icon={{ lib: 'MI', name: 'email' }}
            placeholder={text.inputMail}
            value={email}
            errorMessage={emailError}
            keyboardType="email-address"
            textContentType="emailAddress"
            cleanText={cleanEmail}
            onChangeText={(cleaned) => {
              setEmail(cleaned);
              // A code belongs to the address it was sent to, so any edit of the e-mail closes the
              // second step until another code is sent.
              setCodeSent(false);
            }}
            onFocus={() => setLowerPart(false)}
          />
          <Button
            style={styles.button}
            filledStyle={!codeSent}
            title={codeSent ? text.reSendMail : text.sendMail}
            onPress={sendCode}
            isDisabled={email === ''}
            isLoading={busy}
          />
        </View>

        <View style={(lowerHidden || !codeSent) && styles.hidden}>
          <LabelledField
            label={text.authCode}
            icon={{ lib: 'MCI', name: 'email-lock' }}
            placeholder={text.placeholderCode}
            value={code}
            errorMessage={codeError}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            maxLength={component.mailCodeSize}
            onChangeText={(typed) => setCode(cleanCode(typed))}
            onFocus={() => setLowerPart(true)}
          />
          <NewPasswordInput
            labelPassword={text.labelPassword}
            onPasswordChange={setNewPassword}
            onFocus={() => setLowerPart(true)}
          />
          <Button
            style={styles.button}
            filledStyle
            title={text.sendPassword}
            onPress={validate}
            isDisabled={code.length < component.mailCodeSize || newPassword === null}
            isLoading={busy}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `input` takes the width left beside the icon. `hidden` uses `display: 'none'`, which also makes
 * the default test queries skip the part.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  label: { fontSize: 15, textAlign: 'left', marginTop: 12 },
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldIcon: { marginRight: 10 },
  input: { flex: 1 },
  button: { marginTop: 20 },
  hidden: { display: 'none' },
});
