/*
 * Drives the sign-in screen through its rendered fields and buttons, with the login call and the
 * device update replaced by mocks. The tests mount the screen through renderLogin, type, press or
 * submit, then compare what the mocks received with what is displayed. The remembered e-mail in
 * storage outlives a test, so it is cleared before each one together with the mocks. Failures are
 * simulated by the value that the login mock rejects with, since the shape of that value decides
 * the text shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { updateDevice } from '@/core/device/deviceRegistration';
import { getStorageManager } from '@/core/storage/StorageManager';
import { LoginScreen } from '@/shell/auth/LoginScreen';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { logInUser } from '@/shell/session/userSession';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderScreenWithProviders } from '@/test/renderWithProviders';

// Jest's Babel transform lifts these calls above the imports, so the screen and this file receive
// the same jest.fn instances.
jest.mock('@/shell/session/userSession', () => ({ logInUser: jest.fn() }));
jest.mock('@/core/device/deviceRegistration', () => ({ updateDevice: jest.fn() }));

/**
 * These are functions, not stored elements, so that each use queries the current tree and reads
 * the props of the latest render.
 */
const emailField = () => screen.getByPlaceholderText('Email');
const passwordField = () => screen.getByPlaceholderText('Mot de passe');
const loginButton = () => screen.getByRole('button', { name: 'Connexion' });

/**
 * The screen shows only a progress indicator until the stored e-mail has been read, so the helper
 * waits for the e-mail field. The getters above would throw if used before that.
 */
async function renderLogin() {
  const view = renderScreenWithProviders<AuthStackParamList, 'LoginScreen'>('LoginScreen', LoginScreen, {
    otherRoutes: ['PasswordRecoveryScreen', 'CreateAccountScreen'],
  });
  await screen.findByPlaceholderText('Email');
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; mockReset also drops the resolved or
  // rejected value left by the previous test. After it logInUser returns undefined, so a test that
  // signs in must set a promise first.
  jest.mocked(logInUser).mockReset();
  await getStorageManager().setLoginUserEmail(null);
});

test('starts with the e-mail of the last login, and empty without one', async () => {
  await getStorageManager().setLoginUserEmail('demo@fentara.test');
  const view = await renderLogin();
  expect(emailField().props.value).toBe('demo@fentara.test');
  // The stored e-mail is read at mount only, so the cleared value can be observed only on a fresh
  // mount.
  view.unmount();

  await getStorageManager().setLoginUserEmail(null);
  await renderLogin();
  expect(emailField().props.value).toBe('');
});

// The e-mail is cleaned while typed and the password is not. '   ' as e-mail becomes '' and
// disables the button, whereas '   ' as password counts as filled and leaves it enabled.
test.each([
  ['capitals and blanks', '  Demo@Fentara.TEST ', 'x', 'demo@fentara.test', false],
  ['blanks only', '   ', 'x', '', true],
  ['no password', 'demo@fentara.test', '', 'demo@fentara.test', true],
  ['a password of blanks', 'demo@fentara.test', '   ', 'demo@fentara.test', false],
])('an e-mail with %s', async (_label, typedEmail, typedPassword, shownEmail, disabled) => {
  await renderLogin();
  fireEvent.changeText(emailField(), typedEmail);
  fireEvent.changeText(passwordField(), typedPassword);
  expect(emailField().props.value).toBe(shownEmail);
  expect(loginButton().props.accessibilityState).toMatchObject({ disabled });
});

test('signs in with the cleaned e-mail and the password as typed, then updates the device', async () => {
  jest.mocked(logInUser).mockResolvedValue();
  await renderLogin();
  fireEvent.changeText(emailField(), ' Demo@Fentara.test');
  fireEvent.changeText(passwordField(), ' demo1234 ');
  fireEvent.press(loginButton());
  // The device update runs in the success handler of logInUser, so seeing it called also proves
  // that the login promise has been handled.
  await waitFor(() => expect(updateDevice).toHaveBeenCalledTimes(1));
  // The blank before the e-mail is gone and its capitals are lowered, while both blanks around the
  // password reach the call unchanged.
  expect(logInUser).toHaveBeenCalledWith('demo@fentara.test', ' demo1234 ');
  // The root switch replaces the stack; until then the button keeps its progress.
  expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
});

// The plain records without a server failure give the credentials text, apart from the one code
// with its own sentence; a userMsg in the body is not displayed. Error instances give the general
// text because their prototype is not Object.prototype. The 500 record is plain too, so only
// isServerFailure can set it apart.
test.each([
  [
    'passwordToBeCreated',
    { restCode: 'passwordToBeCreated' },
    'Vous devez définir un mot de passe avec «Mot de passe oublié»',
  ],
  ['another refusal', { restCode: 'authFailed', statusCode: 401 }, 'Authentification invalide'],
  ['a refusal without code', { statusCode: 401 }, 'Authentification invalide'],
  ['a refusal with its own message', { statusCode: 403, userMsg: 'Refusé' }, 'Authentification invalide'],
  ['a network failure', new TypeError('Network request failed'), 'Une erreur est survenue.'],
  ['a server error', { statusCode: 500, restCode: 'serverError' }, 'Une erreur est survenue.'],
  ['an answer that is not JSON', new SyntaxError('Unexpected token <'), 'Une erreur est survenue.'],
  ['an answer without a token', new Error('Invalid token specified'), 'Une erreur est survenue.'],
])('%s shows its text and ends the progress', async (_label, failure, expected) => {
  jest.mocked(logInUser).mockRejectedValue(failure);
  await renderLogin();
  fireEvent.changeText(emailField(), 'demo@fentara.test');
  fireEvent.changeText(passwordField(), 'wrong');
  fireEvent.press(loginButton());
  expect(await screen.findByText(expected)).toBeOnTheScreen();
  // The form must be ready for another attempt: progress over, e-mail kept, and no device update
  // for a login that did not happen.
  expect(loginButton().props.accessibilityState).toMatchObject({ busy: false });
  expect(emailField().props.value).toBe('demo@fentara.test');
  expect(updateDevice).not.toHaveBeenCalled();
});

test('two presses before the next render sign in once', async () => {
  // A promise that never settles keeps the first sign-in running, so the guard cannot have been
  // released when the second press arrives.
  jest.mocked(logInUser).mockReturnValue(new Promise<void>(() => undefined));
  await renderLogin();
  fireEvent.changeText(emailField(), 'demo@fentara.test');
  fireEvent.changeText(passwordField(), 'demo1234');
  // Both presses run the handler of the same render, where the signingIn state is still false;
  // only the ref set by the first press can stop the second.
  pressTwiceInOneFrame(loginButton());
  expect(logInUser).toHaveBeenCalledTimes(1);
});

test('Enter in the password field signs in as the button does, and only with both fields filled', async () => {
  jest.mocked(logInUser).mockRejectedValue({ statusCode: 401 });
  await renderLogin();
  fireEvent.changeText(emailField(), 'demo@fentara.test');
  // Submitting from the keyboard does not pass through the button's disabled state, so this checks
  // the guard inside signIn itself.
  fireEvent(passwordField(), 'submitEditing');
  expect(logInUser).not.toHaveBeenCalled();

  fireEvent.changeText(passwordField(), 'demo1234');
  fireEvent(passwordField(), 'submitEditing');
  expect(await screen.findByText('Authentification invalide')).toBeOnTheScreen();
  expect(logInUser).toHaveBeenCalledWith('demo@fentara.test', 'demo1234');

  // After a failure the member can try again.
  fireEvent(passwordField(), 'submitEditing');
  // No wait is needed here, because signIn calls logInUser synchronously in the event. It also
  // shows that the failure released the ref.
  expect(logInUser).toHaveBeenCalledTimes(2);
  // Waiting for the second rejection keeps its state updates inside the test instead of letting
  // them land after it ends.
  await waitFor(() => expect(loginButton().props.accessibilityState).toMatchObject({ busy: false }));
});

// The placeholder route prints its name and its params as JSON, so an empty field must arrive as
// "" and not be left out.
test.each([
  ['an empty field', '', 'PasswordRecoveryScreen {"email":""}'],
  ['a typed e-mail', 'demo@fentara.test', 'PasswordRecoveryScreen {"email":"demo@fentara.test"}'],
])('the recovery button carries the e-mail field with %s', async (_label, typed, opened) => {
  await renderLogin();
  fireEvent.changeText(emailField(), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié' }));
  expect(await screen.findByText(opened)).toBeOnTheScreen();
});

test('"Je n’ai pas de compte" opens the account creation', async () => {
  await renderLogin();
  fireEvent.press(screen.getByRole('button', { name: 'Je n’ai pas de compte' }));
  expect(await screen.findByText('CreateAccountScreen {}')).toBeOnTheScreen();
});

test('the keyboard hides the first-time lines and the version until it closes', async () => {
  await renderLogin();
  // The queries run again at each call and give null for an absent element instead of throwing.
  // The third text is AppConfig.appVersion, so this literal has to equal its value under test.
  const footer = () => [
    screen.queryByText('C’est votre première fois ?'),
    screen.queryByRole('button', { name: 'Je n’ai pas de compte' }),
    screen.queryByText('8.10.0'),
  ];
  expect(footer().every(Boolean)).toBe(true);

  act(() => {
    // iOS announces the keyboard with the "will" events and Android with the "did" events, so the
    // name emitted follows the platform under test.
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {});
  });
  expect(footer()).toEqual([null, null, null]);

  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {});
  });
  expect(footer().every(Boolean)).toBe(true);
});
