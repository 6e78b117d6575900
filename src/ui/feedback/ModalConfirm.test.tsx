/*
 * Exercises the confirmation card through its ref handle, as an owner would, and watches when the
 * returned promise settles. Fake timers hold the closing fade still, so a test can look at the
 * result before the card has hidden and again afterwards. Confirming settles at once, while every
 * way of cancelling waits for the fade to end. Each test therefore flushes promise callbacks first
 * and advances the clock second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { ModalConfirm, type ModalConfirmHandle } from './ModalConfirm';

// The fade runs on timers, so without fake ones the "not yet hidden" checks would race against
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Outcome = 'pending' | 'completed' | 'failed';

function openConfirm() {
  const ref = createRef<ModalConfirmHandle>();
  render(<ModalConfirm ref={ref} />);
  // The handlers below change this same object, so the caller sees later settlements through the
  // reference it was given.
  const outcome: { value: Outcome; settles: number } = { value: 'pending', settles: 0 };
  act(() => {
    ref.current!.displayConfirm('Annuler la réservation ?', 'Vous perdrez votre place.').then(
      () => {
        outcome.value = 'completed';
        outcome.settles += 1;
      },
      () => {
        outcome.value = 'failed';
        outcome.settles += 1;
      },
    );
  });
  return outcome;
}

/**
 * One second is well past the 200 ms fade, so the card unmounts and its hide callback runs. The
 * async act also lets the promise handlers run before it returns.
 */
async function finishHiding() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

test('shows the title, the message and both buttons', () => {
  openConfirm();
  expect(screen.getByText('Annuler la réservation ?')).toBeOnTheScreen();
  expect(screen.getByText('Vous perdrez votre place.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Annuler' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Valider' })).toBeOnTheScreen();
});

test('"Valider" completes once, and the end of the hiding does not fail it afterwards', async () => {
  const outcome = openConfirm();
  fireEvent.press(screen.getByText('Valider'));
  await act(async () => {
    // Gives the promise handlers a turn without moving the clock, so the fade has not ended when
    // the outcome is read.
    await Promise.resolve();
  });
  expect(outcome.value).toBe('completed');
  await finishHiding();
  // The end of the fade calls fail on the same settler, which ignores it because complete came
  // first.
  expect(outcome).toEqual({ value: 'completed', settles: 1 });
  expect(screen.queryByText('Annuler la réservation ?')).toBeNull();
});

test('the card is a dialog named by its title, whose backdrop a screen reader does not stop at', () => {
  openConfirm();
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Annuler la réservation ?');
  // Queries skip elements hidden from accessibility by default, so null here means hidden, not
  // absent; the tap test below finds the same backdrop with includeHiddenElements.
  expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  expect(screen.queryByLabelText('Fermer')).toBeNull();
});

test.each([
  ['"Annuler"', () => fireEvent.press(screen.getByText('Annuler'))],
  [
    'a tap beside the card',
    () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
  ],
  ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s fails the result only once the card has hidden', async (_way, close) => {
  const outcome = openConfirm();
  close();
  await act(async () => {
    await Promise.resolve();
  });
  // Closing has only started the fade at this point; the rejection comes from the hide callback,
  // which has not run yet.
  expect(outcome.value).toBe('pending');
  await finishHiding();
  expect(outcome).toEqual({ value: 'failed', settles: 1 });
  expect(screen.queryByText('Annuler la réservation ?')).toBeNull();
});

test('opening the card again fails a result still open', async () => {
  const ref = createRef<ModalConfirmHandle>();
  render(<ModalConfirm ref={ref} />);
  const outcomes: string[] = [];
  act(() => {
    ref.current!.displayConfirm('Première', '').catch(() => outcomes.push('first failed'));
  });
  act(() => {
    // The second call fails the first result before storing its own settler, so "Valider"
    // afterwards completes only the second.
    void ref.current!.displayConfirm('Seconde', '').then(() => outcomes.push('second completed'));
  });
  fireEvent.press(screen.getByText('Valider'));
  await finishHiding();
  expect(outcomes).toEqual(['first failed', 'second completed']);
});
