/*
 * Checks which screens the sign-in stack holds after a launch link, a link event or a stored
 * recovery e-mail. A launch link or e-mail has to be set before renderStack, since it takes effect
 * when the stack starts; later links go through emitURL. The outcome is read from the navigation
 * ref as route names with their parameters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getStorageManager } from '@/core/storage/StorageManager';
import { emitURL, setInitialURL } from '@/platform/linking/jestMock';
import { AuthStackNavigator } from '@/shell/auth/AuthStackNavigator';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { AppProviders } from '@/test/renderWithProviders';

const navigationRef = createNavigationContainerRef<AuthStackParamList>();

// The screens behind the introduction come with the later views' file, which in Jest loads most of
// the app: it is loaded once ahead, so no test's first drawing waits for it past the query's limit.
beforeAll(() => import('@/shell/navigation/laterViews'), 30_000);

/** The sign-in stack's routes, bottom first, with the parameters of each. */
function stack(): [string, object | undefined][] {
  const state = navigationRef.getRootState();
  // Without a navigation state the list is empty, so a comparison fails plainly instead of
  // throwing.
  return (state?.routes ?? []).map((route) => [route.name, route.params]);
}

async function renderStack() {
  render(
    <AppProviders>
      <NavigationContainer ref={navigationRef}>
        <AuthStackNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {
    // One turn of the event loop inside act lets the start-up promises settle, so the stack can be
    // read right after renderStack.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Builds the expected top entry of the stack. With no code given the key is left out, as for a
 * recovery resumed from the stored e-mail.
 */
const recoveryOf = (email: string, code?: string) => [
  'PasswordRecoveryScreen',
  { email, ...(code === undefined ? {} : { code }), isNavigationForced: true },
];

beforeEach(async () => {
  // A stored e-mail can outlast the test that set it and would resume a recovery in the next one.
  await getStorageManager().setForgottenPasswordEmail(null);
});

test('without a link or a recovery under way the introduction stays', async () => {
  await renderStack();
  expect(stack()).toEqual([['IntroductionScreen', undefined]]);
  fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
  expect(await screen.findByPlaceholderText('Email')).toBeOnTheScreen();
  // The login is laid over the introduction and does not replace it, so going back remains
  // possible.
  expect(stack().map(([name]) => name)).toEqual(['IntroductionScreen', 'LoginScreen']);
});

test('a launch link opens the recovery with its decoded e-mail and code, above the login', async () => {
  // '%2B' decodes to a plus and '%40' to an at sign, while a bare plus stands for a space: '12+34'
  // arrives as '12 34'.
  setInitialURL('com.fentara://passwordRecovery?email=marie%2Btest%40club.fr&code=12+34');
  await renderStack();
  expect(stack()).toEqual([
    ['IntroductionScreen', undefined],
    ['LoginScreen', undefined],
    recoveryOf('marie+test@club.fr', '12 34'),
  ]);
  expect(screen.getByDisplayValue('marie+test@club.fr')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('12 34')).toBeOnTheScreen();
});

test('a launch link wins over a stored recovery e-mail', async () => {
  await getStorageManager().setForgottenPasswordEmail('stored@club.fr');
  setInitialURL('com.fentara://passwordRecovery?email=link@club.fr&code=9');
  await renderStack();
  // Index 2 is the recovery, above the introduction and the login.
  expect(stack()[2]).toEqual(recoveryOf('link@club.fr', '9'));
});

test('a stored recovery e-mail resumes the recovery without a code', async () => {
  await getStorageManager().setForgottenPasswordEmail('stored@club.fr');
  await renderStack();
  expect(stack()).toEqual([
    ['IntroductionScreen', undefined],
    ['LoginScreen', undefined],
    recoveryOf('stored@club.fr'),
  ]);
});

// The first two rows show that the e-mail and the code are both required. The last one has both,
// so only its path can rule it out.
test.each([
  ['without a code', 'com.fentara://passwordRecovery?email=a@b.fr'],
  ['without an e-mail', 'com.fentara://passwordRecovery?code=1'],
  ['of another path', 'com.fentara://somewhere?email=a@b.fr&code=1'],
])('a launch link %s does nothing', async (_label, link) => {
  setInitialURL(link);
  await renderStack();
  expect(stack()).toEqual([['IntroductionScreen', undefined]]);
});

test('a link event closes an open account creation and lays a fresh recovery above the login', async () => {
  await renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Je n’ai pas de compte' }));
  expect(stack().map(([name]) => name)).toEqual(['IntroductionScreen', 'LoginScreen', 'CreateAccountScreen']);

  // The recovery screen's code comes in when it is first opened.
  await act(async () => emitURL('com.fentara://passwordRecovery?email=a@b.fr&code=1'));
  // CreateAccountScreen is gone from the stack: the recovery takes its place above the login
  // instead of being pushed on top of it.
  expect(stack()).toEqual([
    ['IntroductionScreen', undefined],
    ['LoginScreen', undefined],
    recoveryOf('a@b.fr', '1'),
  ]);

  act(() => emitURL('com.fentara://passwordRecovery?email=c@d.fr&code=2'));
  // Still three routes: the second link replaces the first recovery and its parameters.
  expect(stack()).toEqual([
    ['IntroductionScreen', undefined],
    ['LoginScreen', undefined],
    recoveryOf('c@d.fr', '2'),
  ]);

  // The path ends the same and both parameters are there, but the scheme differs, so the open
  // recovery keeps its own e-mail and code.
  act(() => emitURL('https://example.com/passwordRecovery?email=x@y.fr&code=3'));
  expect(stack()[2]).toEqual(recoveryOf('c@d.fr', '2'));
});
