/*
 * Renders both progress indicators and checks their size, and for the big one also its colour and
 * motion, by flattening the styles found in the drawn tree. Time is faked around each test, so the
 * rotation moves only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { derivePalette } from '@/ui/theme/palette';

import { BigProgress } from './BigProgress';
import { MediumProgress } from './MediumProgress';

// The JS driver writes each frame's rotation into the drawn tree, where the test can read it.
jest.mock('./nativeDriver', () => ({ nativeDriverAvailable: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A progress value must change nothing: the second case expects the same size and the same turning
// as the first.
test.each([
  ['without settings', {}, 200],
  ['with a progress value', { progress: 0.5 }, 200],
  ['with its own size', { size: 80 }, 80],
])('BigProgress %s turns indeterminately in mainColor', (_case, props, size) => {
  render(<BigProgress {...props} />);
  const indicator = screen.getByRole('progressbar');
  const style = StyleSheet.flatten(indicator.props.style);
  expect(style).toMatchObject({ width: size, height: size });
  expect(style.transform).toEqual([{ rotate: '0deg' }]);
  act(() => {
    jest.advanceTimersByTime(250);
  });
  // The style read earlier belongs to the first frame, so the indicator is queried again.
  // parseFloat takes the number from a text such as "90deg".
  const turned = StyleSheet.flatten(screen.getByRole('progressbar').props.style).transform[0].rotate;
  expect(parseFloat(turned)).toBeGreaterThan(45);
  // The ring along the edge and the quarter disc inside it, both in mainColor.
  const { mainColor } = derivePalette('#529496');
  const drawn = screen.UNSAFE_getAllByType(View).map((part) => StyleSheet.flatten(part.props.style));
  expect(drawn).toContainEqual(
    expect.objectContaining({ width: size, borderRadius: size / 2, borderWidth: 8, borderColor: mainColor }),
  );
  // The disc fits inside the 8-wide border: for size 200 it starts at 100 and is 100 - 8 = 92
  // wide, for size 80 it starts at 40 and is 32 wide.
  expect(drawn).toContainEqual(
    expect.objectContaining({
      left: size / 2,
      width: size / 2 - 8,
      borderTopRightRadius: size / 2 - 8,
      backgroundColor: mainColor,
    }),
  );
});

test('MediumProgress is 85 wide unless told otherwise', () => {
  render(<MediumProgress />);
  expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
    width: 85,
    height: 85,
  });
});
