/*
 * Mounts the web page screen with an address as its route parameter, then checks the header it
 * sets and whether a page is rendered at all. In these tests the page element shows its address as
 * text, so the first test can read it back.
 */
import { act, screen } from '@testing-library/react-native';

import type { HomeStackParamList } from '@/shell/navigation/routes';
import { renderScreenWithProviders } from '@/test/renderWithProviders';

import { WebviewScreen } from './WebviewScreen';

async function showPage(url: string) {
  renderScreenWithProviders<HomeStackParamList, 'webviewScreen'>('webviewScreen', WebviewScreen, {
    params: { url },
  });
  // Gives updates queued by mounting a turn to finish inside `act`.
  await act(() => Promise.resolve());
}

test('loads the page it is given under the header "Réservation"', async () => {
  await showPage('https://heitz.booking.test/booking?clubId=12&athleteId=34&userId=56&device=android');
  expect(screen.getByLabelText('Réservation')).toHaveTextContent(
    'https://heitz.booking.test/booking?clubId=12&athleteId=34&userId=56&device=android',
  );
  // The stack's native header, in the club's colours.
  const header = screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props;
  // The screen's `headerStyle` background and `headerTintColor` arrive on the native header as
  // `backgroundColor` and `color`.
  expect([header.title, header.backgroundColor, header.color, header.titleFontWeight]).toEqual([
    'Réservation',
    '#529496',
    '#FFFFFF',
    'bold',
  ]);
});

// The empty address is refused like the others, since it has no scheme to match.
test.each([
  ['a script address', 'javascript:alert(document.cookie)'],
  ['a file', 'file:///etc/passwd'],
  ['an app scheme', 'intent://book#Intent;end'],
  ['no address', ''],
])('%s is never loaded', async (_case, url) => {
  await showPage(url);
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('web-page')).toBeNull();
});
