/**
 * Compares by identity, because React matches a context by object: a second copy of the provider
 * module would leave the menus without their host.
 */
type Menus = typeof import('react-native-popup-menu');

test('the browser’s host is the provider whose context the package’s menus open in', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MenuProvider } = require('./index.web') as { MenuProvider: Menus['MenuProvider'] };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sources = require('react-native-popup-menu/src/index.js') as Menus;
  expect(MenuProvider).toBe(sources.MenuProvider);
});
