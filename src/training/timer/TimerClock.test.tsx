/*
 * Draws the real clock view on its real engine and drives it as a member would: buttons are
 * pressed by their accessible name, fake time moves on, then the shown text and the number of
 * sound plays are read back. Most tests draw the clock alone, so it makes an engine of its own.
 * One test puts it inside the provider, to show that the engine there outlives the view. Time must
 * go through `advance`, as a tick changes React state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { audioLoads, audioPlays, heldSound } from '@/platform/audio/jestMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TimerClock } from './TimerClock';
import { TimerClocksProvider } from './TimerClocksProvider';

// The engine reads the platform's clock and ticks with `setInterval`: both have to be faked, or
// the instant and the ticks would drift apart.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets `ms` pass in steps of at most one tick, each drawn before the next, as on a phone. */
async function advance(ms: number) {
  // 1300 ms go by as 500, 500 and 300; 0 ms runs no step at all.
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
    });
  }
}
/**
 * `getByRole` throws when no button or more than one has that name, so a press also checks that
 * its button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = () => screen.getByRole('timer').props.children as string;

test('a countdown of 30 s shows 00:30 for half a second, 00:00 for the last half, then rings and stops', async () => {
  renderWithProviders(<TimerClock />);
  press('30');
  const seen: [number, string][] = [];
  for (const at of [0, 499, 500, 1500, 29499, 29500, 29999]) {
    // The instants count from the press, so only the gap since the last reading is waited: 27999
    // ms between 1500 and 29499.
    await advance(at - (seen.at(-1)?.[0] ?? 0));
    seen.push([at, shown()]);
  }
  // The text drops the fraction of a second: 29500 ms left reads 00:29, and 500 ms left already
  // reads 00:00.
  expect(seen).toEqual([
    [0, '00:30'],
    [499, '00:30'],
    [500, '00:29'],
    [1500, '00:28'],
    [29499, '00:01'],
    [29500, '00:00'],
    [29999, '00:00'],
  ]);
  expect(audioPlays()).toBe(0);
  // This millisecond completes the 30000, where the 60th tick finds the countdown ended.
  await advance(1);
  expect(audioPlays()).toBe(1);
  expect(shown()).toBe('00:00');
  expect(screen.getByRole('button', { name: 'Démarrer' })).toBeOnTheScreen();
  await advance(5000);
  expect([shown(), audioPlays()]).toEqual(['00:00', 1]);
});

test('the stopwatch counts up, pauses, resumes and resets, in silence', async () => {
  renderWithProviders(<TimerClock />);
  // Rows follow on from one another: 65 s counted, 10 s paused without effect, 1 s more, then the
  // reset.
  const road: [string, number, string][] = [
    ['Démarrer', 65000, '01:05'],
    ['Mettre en pause', 10000, '01:05'],
    ['Démarrer', 1000, '01:06'],
    ['Remettre à zéro', 3000, '00:00'],
  ];
  const seen: [string, number, string][] = [];
  for (const [control, ms] of road) {
    press(control);
    await advance(ms);
    seen.push([control, ms, shown()]);
  }
  expect(seen).toEqual(road);
  expect(audioPlays()).toBe(0);
});

test('tapping 30 while the stopwatch runs switches to a countdown from 00:30', async () => {
  renderWithProviders(<TimerClock />);
  press('Démarrer');
  await advance(4000);
  // The preset starts at the press, without "Démarrer", and the 4 s already counted are dropped.
  press('30');
  expect(shown()).toBe('00:30');
  await advance(30000);
  expect([shown(), audioPlays()]).toEqual(['00:00', 1]);
});

test('"plus" with 6000 adds that preset, whose countdown shows 100:00', async () => {
  renderWithProviders(<TimerClock />);
  press('Ajouter un compte à rebours');
  expect(screen.getByText('Ajouter un compte à rebourds')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Durée du compte à rebourds'), '6000');
  press('Valider');
  // The modal answers through a promise: its preset button is drawn only once that has settled.
  await advance(1000);
  press('6000');
  expect(shown()).toBe('100:00');
  await advance(1000);
  expect(shown()).toBe('99:59');
});

// 60000 is one second over the longest countdown, 999 × 60 + 59 = 59999.
test.each([['99999999999999999999'], ['60000']])(
  '"plus" with %p adds nothing and says why',
  async (typed) => {
    renderWithProviders(<TimerClock />);
    press('Ajouter un compte à rebours');
    fireEvent.changeText(screen.getByPlaceholderText('Durée du compte à rebourds'), typed);
    press('Valider');
    await advance(500);
    expect(screen.getByRole('alert')).toHaveTextContent('Le compte à rebours ne peut dépasser 999:59.');
    // Preset buttons carry no label and give '' here; the text query after it looks for them.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).not.toContain(typed);
    expect(screen.queryByText(typed)).toBeNull();
    // The longest one that fits is taken, and the refusal goes.
    press('Ajouter un compte à rebours');
    fireEvent.changeText(screen.getByPlaceholderText('Durée du compte à rebourds'), '59999');
    press('Valider');
    await advance(500);
    press('59999');
    expect(shown()).toBe('999:59');
    expect(screen.queryByRole('alert')).toBeNull();
  },
);

test('inside the timer stack the clock keeps its time while its view is gone, and rings once', async () => {
  // Only the clock comes and goes; the provider, which holds the engine, stays mounted.
  function Shown() {
    const [on, setOn] = useState(true);
    return (
      <TimerClocksProvider>
        <Pressable accessibilityRole="button" accessibilityLabel="Basculer" onPress={() => setOn(!on)} />
        {on ? <TimerClock /> : null}
      </TimerClocksProvider>
    );
  }
  renderWithProviders(<Shown />);
  press('30');
  await advance(5000);
  press('Basculer');
  expect(screen.queryByRole('timer')).toBeNull();
  await advance(10000);
  press('Basculer');
  // 5 s seen and 10 s unseen leave 15 of the 30.
  expect(shown()).toBe('00:15');
  await advance(15000);
  expect([shown(), audioPlays()]).toEqual(['00:00', 1]);
});

test('"Annuler" in the presets modal adds nothing', async () => {
  renderWithProviders(<TimerClock />);
  press('Ajouter un compte à rebours');
  fireEvent.changeText(screen.getByPlaceholderText('Durée du compte à rebourds'), '45');
  press('Annuler');
  await advance(1000);
  expect(screen.queryByRole('button', { name: '45' })).not.toBeOnTheScreen();
});

test('removing every preset leaves only "minus" and "plus"', () => {
  renderWithProviders(<TimerClock />);
  // One press more than the three presets, so the last one meets an empty list.
  for (let i = 0; i < 4; i += 1) press('Retirer le dernier compte à rebours');
  for (const preset of ['30', '60', '90']) {
    expect(screen.queryByRole('button', { name: preset })).not.toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: 'Retirer le dernier compte à rebours' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ajouter un compte à rebours' })).toBeOnTheScreen();
});

test('the clock holds the ring while it lives; once gone it ticks no more and the sound is freed', async () => {
  const view = renderWithProviders(<TimerClock />);
  expect([audioLoads(), heldSound()]).toEqual([['bonjour.mp3'], 'bonjour.mp3']);
  press('30');
  await advance(10000);
  // Unmounting 10 s in disposes the engine, which clears its interval.
  view.unmount();
  expect(heldSound()).toBeNull();
  // The countdown would have rung 20 s later.
  await advance(30000);
  expect(audioPlays()).toBe(0);
});
