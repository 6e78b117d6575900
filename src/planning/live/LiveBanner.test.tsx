/*
 * Checks the live strip on its own: the text of its marquee, its height over time and its two
 * buttons. The height is read from the drawn style while the fake clock is moved by hand, so the
 * folding can be seen at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Seance } from '../seanceEndpoints';
import { LiveBanner, liveBannerText } from './LiveBanner';

/**
 * Must stay as long as the component's `loopSpacing`, since the marquee texts are compared in
 * full.
 */
const gap = ' '.repeat(40);
const zumba: Seance = { id: 'z', name: 'Zumba Live', starts: '2026-12-17T12:30:00+01:00' };

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 17, 12, 40, 0) }));
afterEach(() => jest.useRealTimers());

// A missing name still leaves the separating blank in front of the time, while a missing session
// gives an empty text without the gap.
test.each<[string, Seance | null | undefined, string]>([
  // Each word of the time capitalised, as the row's own words are.
  ['a session', zumba, `Zumba Live 12:30 Pm${gap}`],
  ['a session without a name', { id: 'n', starts: zumba.starts }, ` 12:30 Pm${gap}`],
  ['no session', null, ''],
])('the marquee of %s', (_case, seance, shown) => {
  expect(liveBannerText(seance)).toBe(shown);
});

/**
 * The style is an array of the static style and the animated height, so it is flattened before
 * reading. Call it again after each step; it reads the current drawing.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('live-banner').props.style).height;

test('a class running at the first drawing is drawn open at once, nothing below it moving', async () => {
  render(<LiveBanner doAnimation liveSeance={zumba} openStream={jest.fn()} closeAction={jest.fn()} />);
  expect(height()).toBe(50);
  await act(() => jest.advanceTimersByTimeAsync(900));
  expect(height()).toBe(50);
});

// At 400 ms of 800 the strip must be between 0 and 50; the exact height is left open, so the
// easing may change. Another 500 ms makes 900, past the end.
test('unfolds over 800 ms when a class starts while shown, folds to nothing after it and stays in place', async () => {
  const props = { liveSeance: zumba, openStream: jest.fn(), closeAction: jest.fn() };
  render(<LiveBanner doAnimation={false} {...props} />);
  expect(height()).toBe(0);
  screen.rerender(<LiveBanner doAnimation {...props} />);
  expect(height()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(height()).toBeGreaterThan(0);
  expect(height()).toBeLessThan(50);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(height()).toBe(50);

  screen.rerender(<LiveBanner doAnimation={false} {...props} />);
  await act(() => jest.advanceTimersByTimeAsync(900));
  expect(height()).toBe(0);
  // The folded strip has no height but is still mounted, so its button is found.
  expect(screen.getByRole('button', { name: 'Zumba Live 12:30 Pm' })).toBeOnTheScreen();
});

test('a tap on the strip opens the class, the cross closes the strip', async () => {
  const openStream = jest.fn();
  const closeAction = jest.fn();
  render(<LiveBanner doAnimation liveSeance={zumba} openStream={openStream} closeAction={closeAction} />);
  await act(() => jest.advanceTimersByTimeAsync(900));
  fireEvent.press(screen.getByRole('button', { name: 'Zumba Live 12:30 Pm' }));
  // Both counts are compared together, so a tap on the strip that also closed it would fail.
  expect([openStream.mock.calls.length, closeAction.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByRole('button', { name: 'Fermer le direct' }));
  expect(closeAction).toHaveBeenCalledTimes(1);
});
