/*
 * Tests the account creation form through its rendered fields, with a fake transport in place of
 * the network and mocks for sign-in, device update and toast. A table first checks the rule that
 * enables the send button, without rendering. The other tests render the screen, fill it by
 * placeholder, press send and then look at the request bodies, the messages and the mocks. The
 * transport and the mocks' recorded calls are renewed before each test, so no count carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { updateDevice } from '@/core/device/deviceRegistration';
import { openedURLs } from '@/platform/linking/jestMock';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { logInUser } from '@/shell/session/userSession';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { showToast } from '@/ui/feedback/toast';

import { canSubmit, CreateAccountScreen, type NewAccountForm } from './CreateAccountScreen';

// Jest hoists these mocks above the imports, so the screen receives them when it loads. This one
// has no result of its own; beforeEach gives it a resolved promise, which the screen's chain waits
// on.
jest.mock('@/shell/session/userSession', () => ({ logInUser: jest.fn() }));
jest.mock('@/core/device/deviceRegistration', () => ({ updateDevice: jest.fn() }));
jest.mock('@/ui/feedback/toast', () => ({ showToast: jest.fn(() => Promise.resolve()) }));
// The real settings stay in place except for the legal address. It has to be replaced before the
// screen's module loads, because that module works out its policy address once, at load; the last
// test expects this value.
jest.mock('@/core/config/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/config/settings').settings,
    legalNoticeURL: 'https://fentara.test/cgu',
  },
}));

/**
 * A form that passes, with both optional values null. The rows below each change at most one
 * field, so a false result can only come from that field.
 */
const complete: NewAccountForm = {
  firstname: 'Léa',
  lastname: 'Durand',
  email: 'a@b.c',
  phone: '0612345678',
  gender: null,
  birthDate: null,
  password: 'secret1',
};

test.each<[string, Partial<NewAccountForm>, boolean]>([
  ['a complete form', {}, true],
  ['an e-mail of 5 characters', { email: 'a@b.c' }, true],
  ['an e-mail of 4 characters', { email: 'a@bc' }, false],
  ['no first name', { firstname: undefined }, false],
  ['an empty last name', { lastname: '' }, false],
  ['no phone', { phone: undefined }, false],
  ['no valid password', { password: null }, false],
])('the send button with %s is enabled: %p', (_label, change, enabled) => {
  expect(canSubmit({ ...complete, ...change })).toBe(enabled);
});

let transport: FakeTransport;
let restore: () => void;
// logInUser is reset, not just cleared, because one test makes it reject and that behaviour would
// otherwise last. The other two are only cleared: showToast must keep the implementation that
// returns a promise.
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  jest.mocked(logInUser).mockReset().mockResolvedValue();
  jest.mocked(updateDevice).mockClear();
  jest.mocked(showToast).mockClear();
});
afterEach(() => restore());

/**
 * Waiting for the first field lets the tests use immediate queries afterwards.
 */
async function renderForm() {
  renderScreenWithProviders<AuthStackParamList, 'CreateAccountScreen'>(
    'CreateAccountScreen',
    CreateAccountScreen,
  );
  await screen.findByPlaceholderText('Prénom');
}

const submitButton = () => screen.getByRole('button', { name: 'Accepter & Confirmer' });

/**
 * Keys are the placeholders shown on screen, so a changed label makes the lookup throw rather than
 * leave a field empty.
 */
function fill(fields: Record<string, string>) {
  for (const [placeholder, typed] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
  }
}

function fillForm() {
  fill({
    Prénom: 'Léa',
    Nom: 'Durand',
    'E-mail': ' Lea.Durand@Fentara.TEST ',
    Téléphone: '06 12 34 56 78',
    'Mot de passe  (6 caractères minimum)': 'secret1',
    'Confirmation du mot de passe': 'secret1',
  });
}

/**
 * Keeps account requests only, so traffic to other paths does not affect the counts.
 */
const sentBodies = () => transport.requests.filter((r) => r.path === 'athlete').map((r) => r.body);

test('a form sent untouched in gender and birth date: nulls, the cleaned e-mail, then the sign-in', async () => {
  transport.route('POST', 'athlete', { status: 201, text: 'Created' });
  await renderForm();
  expect(submitButton().props.accessibilityState.disabled).toBe(true);
  fillForm();
  fireEvent.press(submitButton());

  // The device update is the last step of a successful send, so once it has been called the
  // request and the sign-in are done too.
  await waitFor(() => expect(updateDevice).toHaveBeenCalledTimes(1));
  expect(JSON.stringify(sentBodies()[0])).toBe(
    JSON.stringify({
      user: {
        email: 'lea.durand@fentara.test',
        firstname: 'Léa',
        lastname: 'Durand',
        phone: '06 12 34 56 78',
        gender: null,
        birthdate: null,
        password: 'secret1',
      },
    }),
  );
  expect(logInUser).toHaveBeenCalledWith('lea.durand@fentara.test', 'secret1');
  expect(showToast).not.toHaveBeenCalled();
});

test('a typed birth date goes as that day at noon local time, and the chosen gender as its key', async () => {
  transport.route('POST', 'athlete', { status: 201, json: { id: 'athlete-1' } });
  await renderForm();
  fillForm();
  fireEvent.press(screen.getByRole('radio', { name: /Homme/ }));
  fireEvent.press(screen.getByTestId('date-picker-field'));
  const input = await screen.findByTestId('date-picker-input');
  // Replays the growing content of the field, with the slashes after day and month, up to the full
  // 15/06/1990.
  for (const typed of ['1', '15/', '15/0', '15/06/', '15/06/1', '15/06/19', '15/06/199', '15/06/1990']) {
    fireEvent.changeText(input, typed);
  }
  fireEvent(input, 'blur');
  fireEvent.press(submitButton());

  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  // Months count from 0, so 5 is June. Building the expected value from local noon makes the test
  // hold in whatever time zone it runs; at UTC+2, for example, the text would read 10:00 on the
  // 15th.
  expect(sentBodies()[0]).toMatchObject({
    user: { gender: 'male', birthdate: new Date(1990, 5, 15, 12).toISOString() },
  });
});

test.each([
  [
    'an e-mail already known',
    { status: 409, json: { statusCode: 409, restCode: 'already exist' } },
    'Cette adresse email existe déjà, allez sur «Mot de passe oublié» à l’écran précédent.',
  ],
  [
    'a malformed e-mail',
    { status: 422, json: { statusCode: 422, restCode: 'emailInvalid' } },
    'Cette adresse email est invalide.',
  ],
])('%s is told under the e-mail; the form keeps its content', async (_label, answer, told) => {
  transport.route('POST', 'athlete', answer);
  await renderForm();
  fillForm();
  fireEvent.press(submitButton());
  expect(await screen.findByText(told)).toBeOnTheScreen();
  // The button is free again and still enabled, since a refusal clears the progress but not the
  // fields.
  expect(submitButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  expect(screen.getByPlaceholderText('Prénom').props.value).toBe('Léa');
  expect(logInUser).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

// The routes are set inside functions because Jest builds this table before beforeEach has created
// the transport.
test.each([
  [
    'another refusal',
    () => transport.route('POST', 'athlete', { status: 400, json: { restCode: 'badRequest' } }),
  ],
  ['a failed network', () => transport.route('POST', 'athlete', { networkError: true })],
  [
    'a failed sign-in after the account was made',
    () => {
      // Here the account request succeeds and only the sign-in fails; its code is neither of the
      // two told under the e-mail, so the toast is expected.
      transport.route('POST', 'athlete', { status: 201, json: {} });
      jest.mocked(logInUser).mockRejectedValue({ statusCode: 401, restCode: 'authFailed' });
    },
  ],
])('%s shows the toast and lets the member send again', async (_label, arrange) => {
  arrange();
  await renderForm();
  fillForm();
  fireEvent.press(submitButton());
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('Une erreur est survenue. Vérifiez vos informations.'),
  );
  expect(submitButton().props.accessibilityState).toMatchObject({ busy: false });
  expect(updateDevice).not.toHaveBeenCalled();
});

test('a second press while the account is being sent sends nothing more', async () => {
  // Holding the answer back keeps the first request open while the second press arrives.
  transport.route('POST', 'athlete', { status: 201, json: {} }).pause();
  await renderForm();
  fillForm();
  const button = submitButton();
  fireEvent.press(button);
  fireEvent.press(button);
  transport.resume();
  await waitFor(() => expect(updateDevice).toHaveBeenCalledTimes(1));
  expect(sentBodies()).toHaveLength(1);
});

test('the keyboard hides the gender, the policy and the send button, and disables the way back', async () => {
  await renderForm();
  // Looked up anew at each call, because the screen replaces its header button when the keyboard
  // state changes.
  const back = () => screen.getByRole('button', { name: 'Retour' });
  expect(back().props.accessibilityState).toMatchObject({ disabled: false });

  // The event name depends on the platform. Wrapping the event in act lets the resulting render
  // finish before the checks.
  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {});
  });
  expect(screen.queryByText('Genre (optionnel)')).toBeNull();
  expect(screen.queryByText(/Politique de confidentialité/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Accepter & Confirmer' })).toBeNull();
  expect(back().props.accessibilityState).toMatchObject({ disabled: true });
});

test('the policy sentence opens the policy address', async () => {
  await renderForm();
  fireEvent.press(screen.getByRole('link'));
  // Comparing the whole list also proves that nothing else was opened.
  expect(openedURLs()).toEqual(['https://fentara.test/cgu']);
});
