/*
 * Collects a newcomer's details, posts them as a new account and signs in with the same e-mail and
 * password. The inputs write into one form object through `change`, and `canSubmit` reads that
 * object both to enable the button and to guard `submit`. The account must exist before the login
 * is tried, so the two requests run one after the other. A failure of either lands in one handler,
 * which puts a message under the e-mail or in a toast and lets the form be sent again. While the
 * keyboard is up, the lower part of the form, button included, is not drawn.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { updateDevice } from '@/core/device/deviceRegistration';
import { postAthlete } from '@/core/endpoints/athleteEndpoints';
import type { Gender } from '@/core/helpers/gender';
import { getFQPolicy } from '@/core/helpers/linkUtils';
import { openURL } from '@/platform/linking';
import type { AuthStackScreenProps } from '@/shell/navigation/routes';
import { logInUser } from '@/shell/session/userSession';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { TextInput } from '@/ui/components/TextInput';
import { showToast } from '@/ui/feedback/toast';
import { useContextKeyboard } from '@/ui/keyboard/KeyboardProvider';
import { greyText } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { DatePicker } from '@/ui/widgets/DatePicker';
import { SwitchSelector } from '@/ui/widgets/SwitchSelector';

import { birthDateValidationRule } from './birthDateValidationRule';
import { cleanEmail } from './LoginScreen';
import { NewPasswordInput } from './NewPasswordInput';

/**
 * The policy sentence is cut in three so that only its middle part is underlined; a press anywhere
 * on the sentence opens the policy.
 */
export const text = {
  labelInfo:
    'Ces informations nous permettent de vous envoyer des entraînements personnalisés. Elles resteront privées et ne seront pas partagées.',
  labelFirstName: 'Prénom',
  labelLastName: 'Nom',
  labelEmail: 'E-mail',
  labelPhoneNumber: 'Téléphone',
  labelBirthDate: 'Date de naissance (optionnelle)',
  labelGenderGenreText: 'Genre (optionnel)',
  labelGender: ['Femme', 'Homme'],
  labelPolicyAgreement1: 'En créant un compte vous confirmez avoir lu et accepté la ',
  labelPolicyAgreement2: 'Politique de confidentialité',
  labelPolicyAgreement3: '.',
  labelSubmit: 'Accepter & Confirmer',
  invalidEmailAlreadyExist:
    'Cette adresse email existe déjà, allez sur «Mot de passe oublié» à l’écran précédent.',
  invalidEmailBadEmail: 'Cette adresse email est invalide.',
  unknownError: 'Une erreur est survenue. Vérifiez vos informations.',
  back: 'Retour',
};

/**
 * `gender` is paired by position with `text.labelGender`: index 0 is 'female' with 'Femme', index
 * 1 is 'male' with 'Homme'. Reordering one list alone would store the opposite of the label
 * pressed. `as const satisfies` keeps the literal icon names while still checking each key against
 * `Gender`.
 */
export const component = {
  gender: [
    { key: 'female', icon: 'gender-female' },
    { key: 'male', icon: 'gender-male' },
  ] as const satisfies readonly { key: Gender; icon: string }[],
  submitValidEmailMinLength: 5,
  // Built once, when the screen is first loaded: its maximum is the time of loading.
  birthDate: birthDateValidationRule(),
  policyAgreementURL: getFQPolicy(),
};

/** The form as typed; absent fields were never typed in. */
export type NewAccountForm = {
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  /**
   * Null until an option is pressed, and sent as null in that case.
   */
  gender: Gender | null;
  /**
   * Null when no date is chosen; otherwise turned into an ISO string at sending.
   */
  birthDate: Date | null;
  /** The valid password the password fields report, or null. */
  password: string | null;
};

const filled = (value: string | undefined, minLength = 1) =>
  typeof value === 'string' && value.length >= minLength;

/** The send button is enabled only for a complete form. */
export function canSubmit(form: NewAccountForm): boolean {
  // Gender and birth date are left out because both are optional. The e-mail is checked here for
  // length only; a malformed one is told by the server's 'emailInvalid' code, which `submit`
  // handles.
  return (
    filled(form.firstname) &&
    filled(form.lastname) &&
    filled(form.phone) &&
    filled(form.email, component.submitValidEmailMinLength) &&
    form.password !== null
  );
}

/**
 * A promise can reject with anything, and reading a property of null or undefined would throw
 * inside the failure handler, leaving the form locked. Undefined matches no known code, so such
 * failures end in the general toast.
 */
function restCodeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { restCode?: unknown }).restCode
    : undefined;
}

/**
 * Takes its state and colour as props and reads no context itself, so the screen has to set the
 * header option again whenever one of them changes.
 */
function BackButton({ disabled, color, onPress }: { disabled: boolean; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.back}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.back, disabled && styles.backDisabled]}
    >
      <Icon lib="FT" name="chevron-left" size={28} color={color} />
    </Pressable>
  );
}

/** A newcomer's account: created, then signed in at once. */
export function CreateAccountScreen({ navigation }: AuthStackScreenProps<'CreateAccountScreen'>) {
  const { themeColor } = useContextTheme();
  const { isKeyboardShown } = useContextKeyboard();
  // The text fields start absent, and the inputs turn that into '' so that they are controlled
  // from the first render.
  const [form, setForm] = useState<NewAccountForm>({ gender: null, birthDate: null, password: null });
  const [emailError, setEmailError] = useState('');
  // Only drives the button's progress; the lock against double sending is the ref below.
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` is seen only after the next render. Two presses before
  // that render would both read `sending` as false and post the account twice.
  const sendingNow = useRef(false);

  // Merges into the latest state, not the rendered one, so two changes made before a render are
  // both kept: a first name followed by a phone number gives a form with both.
  const change = (fields: Partial<NewAccountForm>) => setForm((previous) => ({ ...previous, ...fields }));

  // The header button is a closure over the keyboard state and the theme, hence the dependencies:
  // without them it would stay enabled or keep an old colour. A layout effect runs before the
  // paint, so the option is set as early as possible.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          disabled={isKeyboardShown}
          color={themeColor.secondaryColor}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, isKeyboardShown, themeColor]);

  const submit = () => {
    // Checked again here, so `submit` does not depend on the button being disabled. Past this line
    // the name, phone, e-mail and password are present, and their `??` fallbacks below only
    // satisfy the types.
    if (sendingNow.current || !canSubmit(form)) return;
    sendingNow.current = true;
    setSending(true);
    setEmailError('');
    // The post and the login use these same two values, even if the fields are edited while the
    // requests run.
    const email = form.email ?? '';
    const password = form.password ?? '';
    // A refused post skips `logInUser` and goes straight to the failure handler, as does a refused
    // login. That handler is the second argument of the same `then` as `updateDevice`, so a
    // failing device update neither shows a form error nor unlocks the button.
    postAthlete({
      email,
      firstname: form.firstname ?? '',
      lastname: form.lastname ?? '',
      phone: form.phone ?? '',
      gender: form.gender,
      birthdate: form.birthDate ? form.birthDate.toISOString() : null,
      password,
    })
      .query.then(() => logInUser(email, password))
      .then(
        // The root switch replaces the sign-in stack; the button keeps its progress until then.
        () => updateDevice(),
        (failure: unknown) => {
          // The two codes about the e-mail are shown at its field, where they can be corrected;
          // the rest has no field of its own and goes to the toast.
          const restCode = restCodeOf(failure);
          if (restCode === 'already exist') setEmailError(text.invalidEmailAlreadyExist);
          else if (restCode === 'emailInvalid') setEmailError(text.invalidEmailBadEmail);
          else void showToast(text.unknownError);
          // The lock is released on failure alone. After a success it stays held, so no second
          // account can be posted while the stack is being replaced.
          sendingNow.current = false;
          setSending(false);
        },
      );
  };

  // Gives -1 while no gender is chosen; no option has that index, so both icons stay grey. The
  // selector below is unmounted whenever the keyboard opens, so its choice has to come back from
  // the form through this index.
  const chosenGender = component.gender.findIndex((option) => option.key === form.gender);

  // `keyboardShouldPersistTaps="handled"` lets a press on a control act at once instead of only
  // closing the keyboard. With the keyboard up, the 200-point spacer takes the place of the lower
  // part, leaving room to scroll the last fields into view.
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isKeyboardShown ? null : <Text style={styles.info}>{text.labelInfo}</Text>}

        <TextInput
          containerStyle={styles.field}
          accessibilityLabel={text.labelFirstName}
          placeholder={text.labelFirstName}
          value={form.firstname ?? ''}
          onChangeText={(firstname) => change({ firstname })}
        />
        <TextInput
          containerStyle={styles.field}
          accessibilityLabel={text.labelLastName}
          placeholder={text.labelLastName}
          value={form.lastname ?? ''}
          onChangeText={(lastname) => change({ lastname })}
        />
        <TextInput
          containerStyle={styles.field}
          accessibilityLabel={text.labelEmail}
          placeholder={text.labelEmail}
          value={form.email ?? ''}
          errorMessage={emailError}
          // Cleaned as at login, so the member's next login finds the same stored e-mail.
          cleanText={cleanEmail}
          onChangeText={(email) => change({ email })}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
        />
        <TextInput
          containerStyle={styles.field}
          accessibilityLabel={text.labelPhoneNumber}
          placeholder={text.labelPhoneNumber}
          value={form.phone ?? ''}
          onChangeText={(phone) => change({ phone })}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
        />
        <DatePicker
          {...component.birthDate}
          style={styles.field}
          placeholder={text.labelBirthDate}
          value={form.birthDate}
          onDateChange={(birthDate) => change({ birthDate })}
        />
        <NewPasswordInput hideIcon onPasswordChange={(password) => change({ password })} />

        {isKeyboardShown ? (
          <View style={styles.spacer} />
        ) : (
          <View>
            <Text style={styles.genderLabel}>{text.labelGenderGenreText}</Text>
            <SwitchSelector
              initial={chosenGender}
              onPress={(gender) => change({ gender: gender as Gender })}
              options={component.gender.map((option, index) => ({
                value: option.key,
                label: text.labelGender[index],
                customIcon: (
                  <Icon
                    lib="MCI"
                    name={option.icon}
                    size={18}
                    color={index === chosenGender ? themeColor.secondaryColor : '#888'}
                  />
                ),
              }))}
            />
            <Text
              accessibilityRole="link"
              themeColor
              style={styles.policy}
              onPress={() => {
                // If the link cannot be opened the screen simply stays as it is; the catch avoids
                // an unhandled rejection.
                openURL(component.policyAgreementURL).catch(() => undefined);
              }}
            >
              {text.labelPolicyAgreement1}
              <Text themeColor style={styles.underlined}>
                {text.labelPolicyAgreement2}
              </Text>
              {text.labelPolicyAgreement3}
            </Text>
            <Button
              filledStyle
              style={styles.submit}
              title={text.labelSubmit}
              onPress={submit}
              isDisabled={!canSubmit(form)}
              isLoading={sending}
            />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  info: { color: greyText, fontSize: 15, marginBottom: 10 },
  field: { marginTop: 12 },
  spacer: { height: 200 },
  genderLabel: { color: greyText, fontSize: 15, marginTop: 20 },
  policy: { fontSize: 14, marginTop: 10 },
  underlined: { fontSize: 14, textDecorationLine: 'underline' },
  submit: { marginTop: 20 },
  back: { paddingHorizontal: 8 },
  backDisabled: { opacity: 0.4 },
});
