/*
 * Checks which values MetricCircle reads as a whole number and which make it draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { MetricCircle } from './MetricCircle';

// Parsing stops at the first character that cannot continue the integer, so "3.7" is cut to 3, not
// rounded.
test.each([
  ['12 kg', '12'],
  ['3.7', '3'],
  [42, '42'],
  ['-5', '-5'],
  ['  8 reps', '8'],
  ['0', '0'],
])('value %p draws %p with its unit', (value, shown) => {
  render(<MetricCircle value={value} unit="kcal" />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.getByText('kcal')).toBeOnTheScreen();
});

// The unit must vanish along with the badge.
test.each([['kg'], [''], [undefined], [null], [NaN]])('value %p draws nothing at all', (value) => {
  render(<MetricCircle value={value} unit="kcal" />);
  expect(screen.queryByTestId('metric-circle')).toBeNull();
  expect(screen.queryByText('kcal')).toBeNull();
});
