import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';

import { hideAllToast, showToast, toastOptions } from './toast';

// The first toast shown and hidden loads the toast facility's modules (its container, the
// animations), which on a cold, parallel run takes longer than a test may: one toast goes through
// the whole road before the tests, so each test takes the same time on every run.
beforeAll(async () => {
  jest.useFakeTimers();
  // A warm-up, not a test: what it draws is unmounted before the tests start.
  // eslint-disable-next-line testing-library/no-render-in-lifecycle
  const view = render(
    <RootSiblingParent>
      <Text>Accueil</Text>
    </RootSiblingParent>,
  );
  act(() => {
    void showToast('Préchargement');
  });
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  await act(async () => {
    hideAllToast();
    jest.advanceTimersByTime(3500);
  });
  view.unmount();
  jest.useRealTimers();
}, 60_000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    hideAllToast();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

function renderRoot() {
  render(
    <RootSiblingParent>
      <Text>Accueil</Text>
    </RootSiblingParent>,
  );
}

test('hideAllToast hides every shown toast; their results still complete after the long duration', async () => {
  renderRoot();
  const done: string[] = [];
  act(() => {
    void showToast('Réservation confirmée').then(() => done.push('first'));
    void showToast('Déconnexion', { position: 100 }).then(() => done.push('second'));
  });
  // The toast facility draws on its next turn.
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(screen.getByText('Réservation confirmée')).toBeOnTheScreen();
  expect(screen.getByText('Déconnexion')).toBeOnTheScreen();

  await act(async () => {
    hideAllToast();
    jest.advanceTimersByTime(10);
  });
  expect(screen.queryByText('Réservation confirmée')).toBeNull();
  expect(screen.queryByText('Déconnexion')).toBeNull();
  expect(done).toEqual([]);

  await act(async () => {
    jest.advanceTimersByTime(3480);
  });
  expect(done).toEqual(['first', 'second']);
});

test('a toast with its own duration is still forgotten after the long duration', async () => {
  renderRoot();
  let completed = false;
  act(() => {
    void showToast('Court', { duration: 500 }).then(() => {
      completed = true;
    });
  });
  await act(async () => {
    jest.advanceTimersByTime(3499);
  });
  expect(completed).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(completed).toBe(true);
});

test('a toast older than the long duration is not touched by hideAllToast', async () => {
  renderRoot();
  const hide = jest.spyOn(Toast, 'hide');
  act(() => {
    void showToast('Ancien', { duration: 60_000 });
  });
  await act(async () => {
    jest.advanceTimersByTime(3500);
  });
  act(() => hideAllToast());
  expect(hide).not.toHaveBeenCalled();
  expect(screen.getByText('Ancien')).toBeOnTheScreen();
  hide.mockRestore();
});

test('the named positions are the toast facility’s', () => {
  expect(toastOptions.positions.BOTTOM).toBe(-20);
});
