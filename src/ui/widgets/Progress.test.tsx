import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { derivePalette } from '@/ui/theme/palette';

import { BigProgress } from './BigProgress';
import { MediumProgress } from './MediumProgress';

// The JS driver writes each frame's rotation into the drawn tree, where the test can read it.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  const turned = StyleSheet.flatten(screen.getByRole('progressbar').props.style).transform[0].rotate;
  expect(parseFloat(turned)).toBeGreaterThan(45);
  const ring = screen.UNSAFE_getByProps({ strokeWidth: 8 });
  expect(ring.props.stroke).toBe(derivePalette('#529496').mainColor);
});

test('MediumProgress is 85 wide unless told otherwise', () => {
  render(<MediumProgress />);
  expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
    width: 85,
    height: 85,
  });
});
