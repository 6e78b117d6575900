import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import * as deviceIdentity from '@/core/device/deviceIdentity';
import { openedURLs } from '@/platform/linking/jestMock';
import { UpdateAppPicture } from '@/shell/update/UpdateAppPicture';
import { UpdateAppScreen } from '@/shell/update/UpdateAppScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

afterEach(() => jest.restoreAllMocks());

test('asks for the update and shows the app version', () => {
  renderWithProviders(<UpdateAppScreen />);
  expect(screen.getByText('Une mise à jour est disponible !')).toBeTruthy();
  expect(
    screen.getByText(
      'Pour continuer à utiliser votre application dans les meilleures conditions possibles, mettez-la à jour !',
    ),
  ).toBeTruthy();
  expect(screen.getByText('8.10.0')).toBeTruthy();
});

test('the button opens the edition store page each time it is pressed, and the screen stays', async () => {
  jest.spyOn(deviceIdentity, 'getBundleId').mockReturnValue('com.fentara.fentarademo');
  const storePage = AppConfig.bundleConfig['com.fentara.fentarademo']?.appStoreUrl;
  renderWithProviders(<UpdateAppScreen />);

  fireEvent.press(screen.getByRole('button', { name: 'Mise à jour' }));
  fireEvent.press(screen.getByRole('button', { name: 'Mise à jour' }));

  // Jest runs as iOS: the edition's App Store page.
  await waitFor(() => expect(openedURLs()).toEqual([storePage, storePage]));
  expect(screen.getByText('Une mise à jour est disponible !')).toBeTruthy();
});

test('an edition missing from the table opens nothing', async () => {
  jest.spyOn(deviceIdentity, 'getBundleId').mockReturnValue('com.example.unknown');
  renderWithProviders(<UpdateAppScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Mise à jour' }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(openedURLs()).toEqual([]);
});

test('the picture draws every shape in its own colour, never the fill it is given', () => {
  const view = render(<UpdateAppPicture width={320} height={256} fill="#123456" />);
  const fills = view.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string').map(
    (node) => node.props.fill as string,
  );
  const shapeFills = fills.filter((fill) => fill !== '#123456');
  expect(shapeFills).toEqual(expect.arrayContaining(['#565656', '#fbb428', '#ffffff']));
  // The given fill reaches only the drawing itself, which every shape overrides.
  const shapes = view.UNSAFE_root.findAll((node) =>
    ['Path', 'Rect', 'Circle'].includes(
      String((node.type as { displayName?: string }).displayName ?? (node.type as { name?: string }).name),
    ),
  );
  expect(shapes.length).toBeGreaterThan(10);
  expect(
    shapes.every((shape) => typeof shape.props.fill === 'string' && shape.props.fill !== '#123456'),
  ).toBe(true);
});
