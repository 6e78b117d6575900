/*
 * Drives useServerWrite through a rendered button while the test holds each write's promise open
 * and decides when it settles. The label tells whether the hook is busy, and the number of
 * collected writes tells how many taps got past its guard. The cases cover a double tap, a write
 * that fails later and one that throws before it returns a promise; after each, the label must be
 * back to its idle text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressTwiceInOneFrame } from '@/test/doublePress';

import { useServerWrite } from './useServerWrite';

/** Writes whose ends the test gives. */
function writes() {
  const made: { club: string; end: () => void; fail: () => void }[] = [];
  const write = (club: string) =>
    new Promise<void>((resolve, reject) => {
      made.push({ club, end: resolve, fail: () => reject(new Error('refused')) });
    });
  return { write, made };
}

function SaveButton({ write }: { write: (club: string) => Promise<void> }) {
  const save = useServerWrite(write);
  return (
    <Pressable accessibilityRole="button" onPress={() => save.run('club-a')}>
      <Text>{save.busy ? 'Enregistrement…' : 'Enregistrer'}</Text>
    </Pressable>
  );
}

/**
 * The async act lets waiting promise callbacks, and the state updates they cause, finish before
 * the next check.
 */
const flush = () => act(() => Promise.resolve().then(() => undefined));

test('two taps in one frame send one write; the button is busy until it ends, then sends again', async () => {
  const { write, made } = writes();
  render(<SaveButton write={write} />);
  pressTwiceInOneFrame(screen.getByRole('button'));
  await flush();
  expect(made.map((entry) => entry.club)).toEqual(['club-a']);
  expect(screen.getByText('Enregistrement…')).toBeOnTheScreen();

  // The label already shows busy, yet the button is not disabled, so only the hook's guard stops
  // this press.
  fireEvent.press(screen.getByRole('button'));
  await flush();
  expect(made).toHaveLength(1);

  await act(async () => made[0].end());
  expect(screen.getByText('Enregistrer')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  await flush();
  expect(made).toHaveLength(2);
});

test('a write that throws is logged and releases the guard', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { write, made } = writes();
  render(<SaveButton write={write} />);
  fireEvent.press(screen.getByRole('button'));
  await flush();
  await act(async () => made[0].fail());
  expect(warn).toHaveBeenCalledWith('[useServerWrite]', expect.any(Error));
  expect(screen.getByText('Enregistrer')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  await flush();
  expect(made).toHaveLength(2);
  warn.mockRestore();
});

test('the write starts at the tap itself, and one that throws at once releases the guard', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const started: string[] = [];
  // Not an async function: the error leaves the call itself, so the hook gets no promise back to
  // catch.
  const throwing = (club: string): Promise<void> => {
    started.push(club);
    throw new Error('no network');
  };
  render(<SaveButton write={throwing} />);
  fireEvent.press(screen.getByRole('button'));
  // Checked before any flush: a write put off to a later microtask would leave started empty here.
  expect(started).toEqual(['club-a']);
  await flush();
  expect(warn).toHaveBeenCalledWith('[useServerWrite]', expect.any(Error));
  expect(screen.getByText('Enregistrer')).toBeOnTheScreen();
  warn.mockRestore();
});
