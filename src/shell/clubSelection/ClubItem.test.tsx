/*
 * Checks the distance wording on its own, then the row drawn inside a theme provider: which
 * distances it shows, with which decimal separator, and that a press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDeviceLocale } from '@/platform/locale/jestMock';
import { ClubItem, clubDistanceText } from '@/shell/clubSelection/ClubItem';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

describe('clubDistanceText', () => {
  // The rows sit on both sides of the 1000 m switch; 99999 m is 99.999 km, which rounds at two
  // decimals to 100,00.
  test.each([
    [0, ',', 'À 0 m'],
    [999, ',', 'À 999 m'],
    [1000, ',', 'À 1,00 km'],
    [1500, ',', 'À 1,50 km'],
    [1504, '.', 'À 1.50 km'],
    [99999, ',', 'À 100,00 km'],
  ])('%p m with %p gives %p', (metres, separator, expected) => {
    expect(clubDistanceText(metres, separator)).toBe(expected);
  });
});

describe('ClubItem', () => {
  const renderItem = (props: Partial<Parameters<typeof ClubItem>[0]>) =>
    render(
      <ThemeProvider>
        <ClubItem name="Fentara Lyon Part-Dieu" {...props} />
      </ThemeProvider>,
    );

  test('shows the distance with the device decimal separator', () => {
    setDeviceLocale('fr-FR', ',');
    renderItem({ geoDistance: 1500 });
    expect(screen.getByText('À 1,50 km')).toBeOnTheScreen();
  });

  // The query covers any text that starts with 'À ', so a badly formatted distance would fail too.
  test.each([[undefined], [Infinity], [NaN]])('shows no distance for %p', (geoDistance) => {
    renderItem({ geoDistance });
    expect(screen.queryByText(/^À /)).toBeNull();
  });

  test('a press selects the club', () => {
    const onSelect = jest.fn();
    renderItem({ onSelect });
    fireEvent.press(screen.getByRole('button', { name: 'Fentara Lyon Part-Dieu' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
