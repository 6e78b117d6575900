/*
 * Exercises the app's alerts from both ends: what a call to alert or alertInfo records, and what
 * the mounted host draws and answers. The alerts live in state shared by the whole module, so each
 * test starts by clearing them, and the test helpers read or press the current one without going
 * through the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alert } from '@/platform/alert';
import { clearAlerts, currentAlert, pressAlertButton, shownAlerts } from '@/platform/alert/testing';

import { AlertHost } from './AlertHost';
import { AlertInfo } from './AlertInfo';

beforeEach(() => clearAlerts());

test.each([
  [{ title: 'Erreur', text: 'Réservation impossible' }, 'Erreur', 'Réservation impossible'],
  [{ text: 'Seulement un message' }, '', 'Seulement un message'],
  [{}, '', ''],
])('alertInfo(%p) shows one alert with the platform’s single button', (record, title, message) => {
  // No host is mounted here: the alert is read from the shared state through the helpers.
  AlertInfo.alertInfo(record);
  expect(shownAlerts()).toHaveLength(1);
  expect(currentAlert()).toMatchObject({ title, message, options: { cancelable: true } });
  expect(currentAlert().buttons.map((b) => b.text)).toEqual(['OK']);
});

test('the host draws the waiting alert, and its buttons answer it', () => {
  const answers: string[] = [];
  render(<AlertHost />);
  // Wrapped in act because raising an alert updates the host already mounted, and the queries
  // below need it redrawn.
  act(() =>
    alert('Se déconnecter ?', 'Vous devrez vous reconnecter.', [
      { text: 'Non', style: 'cancel', onPress: () => answers.push('non') },
      { text: 'Oui', onPress: () => answers.push('oui') },
    ]),
  );
  expect(screen.getByText('Se déconnecter ?')).toBeOnTheScreen();
  expect(screen.getByText('Vous devrez vous reconnecter.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
  expect(answers).toEqual(['oui']);
  // Answering also closes the alert, so its title must be gone.
  expect(screen.queryByText('Se déconnecter ?')).toBeNull();
});

test('the dialog is named by its title, else its text, and its backdrop is no stop for a screen reader', () => {
  render(<AlertHost />);
  act(() => alert('Bloquant', 'Répondez', [{ text: 'Compris' }]));
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Bloquant');
  // Default queries skip elements hidden from accessibility, so null here means hidden, not
  // absent; the next test finds the backdrop by including hidden elements.
  expect(screen.queryByTestId('alert-backdrop')).toBeNull();
  act(() => pressAlertButton('Compris'));

  // An empty title cannot name the dialog, so the message does.
  act(() => alert('', 'Sans titre'));
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Sans titre');
});

test('a tap beside closes only a cancelable alert', () => {
  render(<AlertHost />);
  act(() => alert('Bloquant', 'Répondez', [{ text: 'Compris' }]));
  // This alert was raised without the cancelable option, so the tap must leave it open.
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(screen.getByText('Bloquant')).toBeOnTheScreen();

  act(() => pressAlertButton('Compris'));
  // alertInfo raises its alerts as cancelable, so the same tap now closes it.
  act(() => AlertInfo.alertInfo({ title: 'Info' }));
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByText('Info')).toBeNull();
  expect(shownAlerts()).toEqual([]);
});

test('pressAlertButton names the buttons it could not find', () => {
  alert('Titre', 'Message', [{ text: 'Oui' }]);
  // A string given to toThrow matches any part of the message, so only this fragment is fixed.
  expect(() => pressAlertButton('Peut-être')).toThrow('has no button "Peut-être" (has Oui)');
});
