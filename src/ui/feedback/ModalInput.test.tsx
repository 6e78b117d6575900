/*
 * Drives ModalInput through its ref as an owner would, and ModalMultiPicker through its props.
 * openInput records how the promise settles in a plain object, so a test can check both the result
 * and its moment relative to the card's fade, which runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { advanceTime } from '@/test/settle';

import { ModalInput, type ModalInputHandle, type ModalInputValue } from './ModalInput';
import { ModalMultiPicker } from './ModalMultiPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaving out type, or passing undefined, gives an "Integer" field. The returned object is filled
 * in later, when the promise settles, so read it only after pending callbacks have run.
 */
function openInput(initial?: ModalInputValue, type: 'Integer' | 'Text' | undefined = 'Integer') {
  const ref = createRef<ModalInputHandle>();
  render(<ModalInput ref={ref} type={type} title="Nombre de séries" hintInput="Séries" />);
  const outcome: { value?: ModalInputValue; failed: boolean } = { failed: false };
  act(() => {
    // Handling the rejection here also keeps a cancelled input from surfacing as an unhandled
    // rejection.
    ref.current!.displayConfirm(initial).then(
      (value) => {
        outcome.value = value;
      },
      () => {
        outcome.failed = true;
      },
    );
  });
  return outcome;
}

/**
 * Both are functions so that each call queries the current tree; an element kept from before a
 * change could hold old props.
 */
const field = () => screen.getByPlaceholderText('Séries');
const validate = () => screen.getByRole('button', { name: 'Valider' });

test.each([
  ['0', '1'],
  ['-5', '1'],
  ['12abc', '12'],
  [' 7', '7'],
  ['abc', '3'],
])('typing %p in an "Integer" field opened on 3 shows %p', (typed, shown) => {
  // Starting from 3 tells a refused change from an accepted one: "abc" has no leading digits, so
  // the 3 stays, while "-5" is read as -5 and raised to 1.
  openInput(3);
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(shown);
});

test('clearing an "Integer" field disables "Valider"', () => {
  openInput(3);
  expect(validate().props.accessibilityState.disabled).toBe(false);
  fireEvent.changeText(field(), '');
  expect(validate().props.accessibilityState.disabled).toBe(true);
});

test.each([
  ['the text "30"', '30', true],
  ['the number 30', 30, false],
])('opened on %s, "Valider" is disabled: %p', (_case, initial, disabled) => {
  // Only the type differs between the two cases: an initial value is stored as given, and text is
  // not accepted as a whole number.
  openInput(initial);
  expect(validate().props.accessibilityState.disabled).toBe(disabled);
});

test('"Valider" completes with the whole number', async () => {
  const outcome = openInput(3);
  fireEvent.changeText(field(), '12');
  fireEvent.press(validate());
  // 1000 ms outlasts the 200 ms fade, so the hide handler has also called fail by now; failed
  // staying false shows that the first settlement wins.
  await advanceTime(1000);
  expect(outcome).toEqual({ value: 12, failed: false });
});

test('a "Text" field completes with the text as typed', async () => {
  const outcome = openInput('', 'Text');
  fireEvent.changeText(field(), 'Dos et épaules');
  fireEvent.press(validate());
  await advanceTime(1000);
  expect(outcome).toEqual({ value: 'Dos et épaules', failed: false });
});

test('"Annuler" fails at once', async () => {
  const outcome = openInput(3);
  fireEvent.press(screen.getByText('Annuler'));
  // Lets the rejection callback run without moving the timers, so the failure must come from the
  // press and not from the end of the fade.
  await act(async () => {
    await Promise.resolve();
  });
  expect(outcome.failed).toBe(true);
});

test('the back button fails the result once the card has hidden', async () => {
  const outcome = openInput(3);
  // Calls the handler the platform would call for the back button; it only starts the fade, hence
  // no failure yet at the next check.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await act(async () => {
    await Promise.resolve();
  });
  expect(outcome.failed).toBe(false);
  await advanceTime(1000);
  expect(outcome.failed).toBe(true);
});

describe('ModalMultiPicker', () => {
  test('with no options it shows only its title and "Annuler"', () => {
    render(<ModalMultiPicker visible setVisible={() => {}} title="Type d’exercice" options={[]} />);
    expect(screen.getByText('Type d’exercice')).toBeOnTheScreen();
    // The backdrop is pressable but has no button role, so it does not appear in this list.
    expect(screen.getAllByRole('button').map((b) => b.props.children)).toEqual(['Annuler']);
  });

  test('an option closes the card and runs at once, in the order given', () => {
    const events: string[] = [];
    const setVisible = (v: boolean) => events.push(`visible ${v}`);
    render(
      <ModalMultiPicker
        visible
        setVisible={setVisible}
        title="Choisir"
        options={[
          { id: 1, label: 'Cardio', onPress: () => events.push('cardio') },
          { id: 'b', label: 'Force', onPress: () => events.push('force') },
        ]}
      />,
    );
    expect(screen.getByText('Cardio')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Force'));
    expect(events).toEqual(['visible false', 'force']);
    fireEvent.press(screen.getByText('Annuler'));
    // setVisible only records here and the visible prop stays true, so "Annuler" asks for false a
    // second time.
    expect(events).toEqual(['visible false', 'force', 'visible false']);
  });
});
