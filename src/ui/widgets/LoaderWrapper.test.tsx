/*
 * Follows LoaderWrapper's overlay through its fades by stepping fake timers and reading the
 * opacity in the drawn tree. Each stage is also probed with a press on the content, since blocking
 * taps and being visible are separate: taps are refused while the overlay is still at opacity 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LoaderWrapper } from './LoaderWrapper';

// The JS driver writes each frame's opacity into the drawn tree, where the test can read it.
jest.mock('./nativeDriver', () => ({ nativeDriverAvailable: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by the tests, so its calls are cleared before each one.
 */
const onPress = jest.fn();

function Content({ isLoading }: { isLoading?: boolean }) {
  // Leaves the prop out when it is not given, so that the wrapper's own default applies.
  const props = isLoading === undefined ? {} : { isLoading };
  return (
    <LoaderWrapper {...props}>
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text>Réserver</Text>
      </Pressable>
    </LoaderWrapper>
  );
}

/**
 * Undefined means that no overlay is mounted, which differs from one mounted at opacity 0.
 */
function overlayOpacity(): number | undefined {
  const overlay = screen.queryByTestId('loader-overlay');
  return overlay ? StyleSheet.flatten(overlay.props.style).opacity : undefined;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => onPress.mockClear());

test('without isLoading it covers its content from the start, at full opacity, and takes the taps', () => {
  render(<Content />);
  expect(screen.getByText('Réserver')).toBeOnTheScreen();
  expect(overlayOpacity()).toBe(1);
  fireEvent.press(screen.getByText('Réserver'));
  expect(onPress).not.toHaveBeenCalled();
});

test('not loading at first, it shows no overlay and lets taps through', () => {
  render(<Content isLoading={false} />);
  expect(overlayOpacity()).toBeUndefined();
  fireEvent.press(screen.getByText('Réserver'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('fades in over 1000 ms, fades out from where it was, and blocks taps until the fade-out ends', () => {
  render(<Content isLoading={false} />);
  screen.rerender(<Content isLoading />);
  // The overlay is mounted in the same render that starts loading, before any frame of the fade.
  expect(overlayOpacity()).toBe(0);
  fireEvent.press(screen.getByText('Réserver'));
  expect(onPress).not.toHaveBeenCalled();

  advance(200);
  const reached = overlayOpacity()!;
  // The fade-in is linear, so 200 of 1000 ms give about 0.2; the range leaves room for frame
  // steps.
  expect(reached).toBeGreaterThan(0.1);
  expect(reached).toBeLessThan(0.35);

  screen.rerender(<Content isLoading={false} />);
  advance(150);
  const midway = overlayOpacity()!;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(reached);
  fireEvent.press(screen.getByText('Réserver'));
  expect(onPress).not.toHaveBeenCalled();

  // 150 + 200 ms passes the 300 ms fade-out, whose end unmounts the overlay.
  advance(200);
  expect(overlayOpacity()).toBeUndefined();
  fireEvent.press(screen.getByText('Réserver'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('loading again during the fade-out keeps the overlay shown', () => {
  render(<Content isLoading />);
  screen.rerender(<Content isLoading={false} />);
  advance(100);
  screen.rerender(<Content isLoading />);
  // The interrupted fade-out ends with finished false and so does not uncover the content; 2000 ms
  // is ample for the new fade-in.
  advance(2000);
  expect(overlayOpacity()).toBe(1);
  fireEvent.press(screen.getByText('Réserver'));
  expect(onPress).not.toHaveBeenCalled();
});
