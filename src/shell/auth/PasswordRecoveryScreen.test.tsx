import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { getStorageManager } from '@/core/storage/StorageManager';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { logInUser } from '@/shell/session/userSession';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { AppProviders } from '@/test/renderWithProviders';

import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

// With the sign-in replaced, a 204 on the new password opens no session; a test that gets that far
// chooses how the sign-in ends.
jest.mock('@/shell/session/userSession', () => ({ logInUser: jest.fn() }));

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Lets a test navigate from outside the component tree, both to open the recovery and to leave it.
 */
const navigationRef = createNavigationContainerRef<AuthStackParamList>();

/**
 * Its text is what the tests look for to know that the recovery screen has been left.
 */
function LoginStand() {
  return <Text>Écran de connexion</Text>;
}

/** The recovery screen above a stand-in of the login screen, as the sign-in stack lays it. */
async function renderRecovery(params: AuthStackParamList['PasswordRecoveryScreen']) {
  render(
    <AppProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="LoginScreen" component={LoginStand} />
          <Stack.Screen name="PasswordRecoveryScreen" component={PasswordRecoveryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The container takes no navigation until it is ready, so navigating straight after the render
  // would be lost.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('PasswordRecoveryScreen', params));
  await screen.findByLabelText('Votre adresse email');
}

const emailField = () => screen.getByLabelText('Votre adresse email');
const codeField = () => screen.getByLabelText('1 - Saisissez le code envoyé par email');
/**
 * The pattern fits both "Envoyer le code" and "Renvoyer le code", so the helper finds the button
 * before and after a code is sent.
 */
const sendButton = () => screen.getByRole('button', { name: /le code$/ });
const validateButton = () => screen.getByRole('button', { name: 'Valider le mot de passe' });
/**
 * Compared with `toBe(true)` or `toBe(false)`, so a button that reports no disabled state fails
 * either way.
 */
const disabled = (button: ReturnType<typeof sendButton>) => button.props.accessibilityState?.disabled;

/**
 * Called without arguments it types the same eight-character password twice, a valid pair; pass a
 * second value for a mismatch.
 */
function typePasswords(password = 'nouveau1', confirmation = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe  (6 caractères minimum)'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirmation du mot de passe'), confirmation);
}

function keyboard(shown: boolean) {
  // The keyboard is announced by the "will" events on iOS and by the "did" events elsewhere, so
  // the event sent has to follow the platform under test.
  const ios = Platform.OS === 'ios';
  act(() => {
    DeviceEventEmitter.emit(
      shown ? (ios ? 'keyboardWillShow' : 'keyboardDidShow') : ios ? 'keyboardWillHide' : 'keyboardDidHide',
      {},
    );
  });
}

let transport: FakeTransport;
let restore: () => void;
beforeEach(async () => {
  ({ transport, restore } = installFakeTransport());
  // A reset also drops the implementation, so a sign-in that never settles or rejects in one test
  // does not leak into the next.
  jest.mocked(logInUser).mockReset();
  // Several tests expect no stored e-mail at the end, which an address left by an earlier test
  // would spoil.
  await getStorageManager().setForgottenPasswordEmail(null);
});
// The arrow reads `restore` when the hook runs; passed directly it would still be undefined here,
// as it is only assigned in `beforeEach`.
afterEach(() => restore());

describe('sending the code', () => {
  test('a new e-mail is lower-cased and trimmed; the code sent opens the second step and is remembered', async () => {
    transport.route('POST', 'passwordRecovery', { status: 204 });
    await renderRecovery({ email: '' });
    expect(disabled(sendButton())).toBe(true);
    expect(screen.queryByLabelText('1 - Saisissez le code envoyé par email')).toBeNull();

    fireEvent.changeText(emailField(), '  Marie@Fentara.TEST ');
    // The clean-up happens while typing, so the field already shows the address that will be sent.
    expect(emailField().props.value).toBe('marie@fentara.test');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer le code' }));

    expect(await screen.findByRole('button', { name: 'Renvoyer le code' })).toBeOnTheScreen();
    expect(codeField()).toBeOnTheScreen();
    // Comparing the whole list also proves that one press made exactly one request.
    expect(transport.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'passwordRecovery', { athlete: { email: 'marie@fentara.test' } }],
    ]);
    expect(await getStorageManager().getForgottenPasswordEmail()).toBe('marie@fentara.test');

    // A changed e-mail hides the second step until a code is sent again.
    fireEvent.changeText(emailField(), 'autre@fentara.test');
    expect(screen.queryByLabelText('1 - Saisissez le code envoyé par email')).toBeNull();
    expect(screen.getByRole('button', { name: 'Envoyer le code' })).toBeOnTheScreen();
  });

  // Only the 422 row gets the e-mail wording and only the 429 row carries a `userMsg` to show; the
  // others, unreadable bodies and a lost network included, fall back to the general error.
  test.each([
    ['422', { status: 422, json: { statusCode: 422, restCode: 'emailInvalid' } }, 'Adresse email invalide'],
    ['500', { status: 500, json: { statusCode: 500 } }, 'Une erreur est survenue'],
    ['an HTML 500 page', { status: 500, text: '<html>500</html>' }, 'Une erreur est survenue'],
    ['a cut-off answer', { status: 400, text: '{"statusCode": 4' }, 'Une erreur est survenue'],
    ['a network failure', { networkError: true } as const, 'Une erreur est survenue'],
    [
      'another refusal in the server’s words',
      { status: 429, json: { statusCode: 429, userMsg: 'Trop de demandes, réessayez dans une minute.' } },
      'Trop de demandes, réessayez dans une minute.',
    ],
  ])('a failure %s ends the progress and says %p under the e-mail', async (_label, answer, told) => {
    transport.route('POST', 'passwordRecovery', answer);
    await renderRecovery({ email: 'marie@fentara.test' });
    fireEvent.press(sendButton());
    // The press turns the progress on at once, so this wait ends only when the failure has been
    // handled.
    await waitFor(() => expect(sendButton().props.accessibilityState?.busy).toBe(false));
    expect(screen.getByText(told)).toBeOnTheScreen();
    expect(screen.queryByLabelText('1 - Saisissez le code envoyé par email')).toBeNull();
    // The address is stored on success only; a refused one must not be remembered.
    expect(await getStorageManager().getForgottenPasswordEmail()).toBeNull();

    // Once the server answers, the same press sends the code and the failure is gone.
    transport.route('POST', 'passwordRecovery', { status: 204 });
    // This second press also shows that the failure released the lock against double sending.
    fireEvent.press(sendButton());
    expect(await screen.findByRole('button', { name: 'Renvoyer le code' })).toBeOnTheScreen();
    expect(screen.queryByText(told)).toBeNull();
    expect(transport.requests.filter((r) => r.path === 'passwordRecovery')).toHaveLength(2);
  });
});

describe('opened at the second step', () => {
  test('from a link: e-mail and code filled, "Renvoyer le code", and a valid pair enables the validation', async () => {
    await renderRecovery({ email: 'Marie@Fentara.test', code: '123456', isNavigationForced: true });
    // An address from the route is shown as given, capitals included; only typing cleans it.
    expect(emailField().props.value).toBe('Marie@Fentara.test');
    expect(codeField().props.value).toBe('123456');
    expect(screen.getByRole('button', { name: 'Renvoyer le code' })).toBeOnTheScreen();
    // The code is complete, but without a password pair the validation stays closed.
    expect(disabled(validateButton())).toBe(true);
    typePasswords();
    expect(disabled(validateButton())).toBe(false);
  });

  test.each([
    ['blanks and letters', ' 12 a3-45 6 7', '123456', false],
    ['five digits', '12345', '12345', true],
  ])('a code typed with %s keeps %p; validation disabled: %p', async (_label, typed, kept, off) => {
    await renderRecovery({ email: 'marie@fentara.test', isNavigationForced: true });
    // With a valid pair typed first, the length of the code alone decides whether the button is
    // enabled.
    typePasswords();
    fireEvent.changeText(codeField(), typed);
    // The first row holds the digits 1234567, of which the first six stay; the second keeps its
    // five and so falls one short.
    expect(codeField().props.value).toBe(kept);
    expect(disabled(validateButton())).toBe(off);
  });

  test('the keyboard hides the part not being edited', async () => {
    await renderRecovery({ email: 'marie@fentara.test', isNavigationForced: true });
    // Focus alone hides nothing; it marks the lower part as edited, and the keyboard event then
    // hides the e-mail.
    fireEvent(codeField(), 'focus');
    keyboard(true);
    expect(screen.queryByLabelText('Votre adresse email')).toBeNull();
    expect(codeField()).toBeOnTheScreen();

    // The e-mail field is hidden at this point and default queries skip it, hence the explicit
    // option to reach it and move the focus.
    fireEvent(screen.getByLabelText('Votre adresse email', { includeHiddenElements: true }), 'focus');
    expect(emailField()).toBeOnTheScreen();
    expect(screen.queryByLabelText('1 - Saisissez le code envoyé par email')).toBeNull();

    keyboard(false);
    expect(emailField()).toBeOnTheScreen();
    expect(codeField()).toBeOnTheScreen();
  });
});

describe('validating the new password', () => {
  // Returns right after the press without waiting for the answer, so each caller has to wait for
  // the outcome it expects. The route is a pattern because the code is part of the path.
  async function validateWith(answer: Parameters<FakeTransport['route']>[2]) {
    transport.route('PATCH', /^passwordRecovery\//, answer);
    await renderRecovery({ email: 'marie@fentara.test', code: '654321', isNavigationForced: true });
    typePasswords('nouveau1');
    fireEvent.press(validateButton());
  }

  // The cut-off 409 gets the general error and not the expired-code text, because the screen reads
  // the status from the failure's parsed body, not from the HTTP line.
  test.each([
    ['404', { status: 404, json: { statusCode: 404 } }, 'Code invalide'],
    ['422', { status: 422, json: { statusCode: 422 } }, 'Code invalide'],
    ['409', { status: 409, json: { statusCode: 409 } }, 'Le code n’est plus valide'],
    ['500', { status: 500, json: { statusCode: 500 } }, 'Une erreur est survenue'],
    ['a cut-off answer', { status: 409, text: '{"statusCode": 40' }, 'Une erreur est survenue'],
    ['a network failure', { networkError: true } as const, 'Une erreur est survenue'],
  ])('a failure %s tells %p under the code and ends the progress', async (_label, answer, told) => {
    await validateWith(answer);
    await waitFor(() => expect(validateButton().props.accessibilityState?.busy).toBe(false));
    expect(screen.getByText(told)).toBeOnTheScreen();
    expect(logInUser).not.toHaveBeenCalled();
    // The code and the passwords survive a failure, so the member can try again at once.
    expect(disabled(validateButton())).toBe(false);
  });

  test('success sends the code in the path and signs in with the new password, busy to the end', async () => {
    // A promise that never settles freezes the screen between the accepted password and the end of
    // the sign-in, where the progress can be checked.
    jest.mocked(logInUser).mockReturnValue(new Promise(() => {}));
    await validateWith({ status: 204 });
    await waitFor(() => expect(logInUser).toHaveBeenCalledWith('marie@fentara.test', 'nouveau1'));
    expect(transport.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'PATCH',
        'passwordRecovery/654321',
        { code: '654321', athlete: { email: 'marie@fentara.test', password: 'nouveau1' } },
      ],
    ]);
    // Both buttons keep their progress until the sign-in stack goes.
    expect(screen.getAllByTestId('button-busy')).toHaveLength(2);
  });

  test('a failed sign-in after the new password goes back to the login, and the recovery is forgotten', async () => {
    // Stored beforehand so that the null at the end proves a removal rather than an address that
    // was never there.
    await getStorageManager().setForgottenPasswordEmail('marie@fentara.test');
    jest.mocked(logInUser).mockRejectedValue({ statusCode: 401 });
    await validateWith({ status: 204 });
    expect(await screen.findByText('Écran de connexion')).toBeOnTheScreen();
    await waitFor(async () => expect(await getStorageManager().getForgottenPasswordEmail()).toBeNull());
  });
});

test('leaving the screen aborts the request running and forgets the recovery', async () => {
  // Pausing holds the answer back, which keeps the request pending while the screen is left.
  transport.route('POST', 'passwordRecovery', { status: 204 }).pause();
  await renderRecovery({ email: 'marie@fentara.test' });
  fireEvent.press(sendButton());
  await waitFor(() => expect(transport.pending).toBe(1));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(transport.pending).toBe(0));
  // Answers flow again only after the abort, so the check below also covers a late 204 storing the
  // address after the screen has gone.
  transport.resume();
  expect(await screen.findByText('Écran de connexion')).toBeOnTheScreen();
  expect(await getStorageManager().getForgottenPasswordEmail()).toBeNull();
});
