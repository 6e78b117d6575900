/*
 * Checks the update screen and its picture from the outside: the texts shown, the address a button
 * press opens, and the fills that end up on the drawn shapes. The store tests replace the bundle
 * id with a spy, which decides the edition record the screen looks up, and then read the opened
 * addresses from the linking mock. Opening is asynchronous and the screen does not wait for it, so
 * those tests wait before they judge.
 */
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
  expect(screen.getByText('Une mise à jour est disponible !')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Pour continuer à utiliser votre application dans les meilleures conditions possibles, mettez-la à jour !',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('8.10.0')).toBeOnTheScreen();
});

test('the button opens the edition store page each time it is pressed, and the screen stays', async () => {
  jest.spyOn(deviceIdentity, 'getBundleId').mockReturnValue('com.fentara.fentarademo');
  // Read from the same table the screen uses, so a changed store address needs no edit here. If
  // the entry vanished, this would be undefined and the two-element comparison below would fail,
  // because nothing would be opened.
  const storePage = AppConfig.bundleConfig['com.fentara.fentarademo']?.appStoreUrl;
  renderWithProviders(<UpdateAppScreen />);

  fireEvent.press(screen.getByRole('button', { name: 'Mise à jour' }));
  fireEvent.press(screen.getByRole('button', { name: 'Mise à jour' }));

  // Jest runs as iOS: the edition's App Store page.
  await waitFor(() => expect(openedURLs()).toEqual([storePage, storePage]));
  expect(screen.getByText('Une mise à jour est disponible !')).toBeOnTheScreen();
});

test('an edition missing from the table opens nothing', async () => {
  jest.spyOn(deviceIdentity, 'getBundleId').mockReturnValue('com.example.unknown');
  renderWithProviders(<UpdateAppScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Mise à jour' }));
  // The press handler does not hand back its promise. A zero timeout lets pending promise
  // callbacks run first, so an unwanted opening would have a chance to be recorded before the
  // empty list is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(openedURLs()).toEqual([]);
});

type Node = { props: Record<string, unknown>; type: unknown };
/**
 * An element type is either a plain string or a component; a component without a display name or
 * function name yields an empty string, which matches no shape.
 */
const typeName = (node: Node) => {
  const type = node.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
};

test('the picture draws every shape in its own colour, never the fill it is given', () => {
  const view = render(<UpdateAppPicture width={320} height={256} fill="#123456" />);
  // Exact names leave out the Svg root, which does receive the caller's fill, and the groups and
  // gradient parts.
  const shapes: Node[] = view.UNSAFE_root.findAll((node: Node) =>
    ['Path', 'Rect', 'Circle'].includes(typeName(node)),
  );
  expect(shapes.length).toBeGreaterThan(10);
  const fills = shapes.map((shape) => shape.props.fill);
  expect(fills).toEqual(expect.arrayContaining(['#565656', '#fbb428', '#ffffff']));
  // A shape without its own fill would give undefined here and fail; it would otherwise inherit
  // the colour set on the root. The gradient reference of the phone's screen passes because it is
  // a string too.
  expect(fills.every((fill) => typeof fill === 'string' && fill !== '#123456')).toBe(true);
});
