/*
 * Checks the workout card from its helpers up: first the figures and the gender glyph as plain
 * functions, then the drawn card with its texts and its tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { genderIcon, workoutFigures, WorkoutItem } from './WorkoutItem';

// Minutes are the seconds divided by 60 without rounding, so 450 gives 7.5 and 100 keeps its long
// fraction. Zero counts as a figure, while null, undefined and a text that is no number add
// nothing.
test.each<[unknown, unknown, string[]]>([
  [600, 250, ['10 minutes', '250 kcals']],
  [450, undefined, ['7.5 minutes']],
  ['600', null, ['10 minutes']],
  [0, '80', ['0 minutes', '80 kcals']],
  [100, undefined, ['1.6666666666666667 minutes']],
  [undefined, undefined, []],
  [null, 'beaucoup', []],
])('duration %j and calories %j give the figures %j', (duration, calories, figures) => {
  expect(workoutFigures(duration, calories)).toEqual(figures);
});

test.each([
  ['mixed', 'venus-mars'],
  ['female', 'venus'],
  ['male', 'mars'],
  ['other', undefined],
  [undefined, undefined],
])('the gender %s draws the glyph %s', (gender, glyph) => {
  expect(genderIcon(gender)).toBe(glyph);
});

test('a card shows its name, its figures line and a description only when it is a text, and opens on a tap', async () => {
  const onPress = jest.fn();
  renderWithProviders(
    <WorkoutItem
      name="Gainage"
      duration={600}
      calories={250}
      gender="female"
      info={null}
      onPress={onPress}
    />,
  );
  // The picture's address is looked up after the first drawing.
  await act(() => Promise.resolve());
  // The pattern ends with a separator because the gender glyph, which is not text, follows the
  // figures on the same line.
  expect(screen.getByText(/10 minutes · 250 kcals · /)).toBeTruthy();
  expect(screen.queryByText('Tenir la planche')).toBeNull();
  fireEvent.press(screen.getByText('Gainage'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // The first card must go before the second is drawn, or the queries below would search a tree
  // that still holds the old one.
  screen.unmount();
  renderWithProviders(<WorkoutItem name="Gainage" gender="female" info="Tenir la planche" />);
  await act(() => Promise.resolve());
  expect(screen.getByText('Tenir la planche')).toBeTruthy();
  // Without any figure the glyph stands alone, without a separator.
  expect(screen.queryByText(/·/)).toBeNull();
});
