/* eslint-disable @typescript-eslint/no-require-imports -- each test takes a fresh copy of the module (its load is started once per app) */
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Settle = { resolve: () => void; reject: (e: Error) => void };

/** A fresh copy of the module (and of the renderer it is drawn with), with a font load the test settles. */
function freshFonts() {
  let fonts!: typeof import('./useAppFonts');
  let testing!: typeof import('@testing-library/react-native');
  let loadAsync!: jest.Mock;
  jest.isolateModules(() => {
    testing = require('@testing-library/react-native');
    fonts = require('./useAppFonts');
    loadAsync = require('expo-font').loadAsync;
  });
  const load: Settle = { resolve: () => undefined, reject: () => undefined };
  loadAsync.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        load.resolve = resolve;
        load.reject = reject;
      }),
  );
  return { fonts, testing, loadAsync, load };
}

// Taken when the tests are collected: the renderer's copy sets its clean-up hooks then.
const copies = { loaded: freshFonts(), failed: freshFonts(), early: freshFonts() };

test.each([
  ['loaded', copies.loaded, (load: Settle) => load.resolve()],
  ['failed to load', copies.failed, (load: Settle) => load.reject(new Error('offline'))],
])('the root waits until the fonts have %s, and later mounts do not wait again', async (_, copy, settle) => {
  const { fonts, testing, loadAsync, load } = copy;
  const view = testing.renderHook(() => fonts.useAppFonts());
  expect(view.result.current).toBe(false);

  await testing.act(async () => settle(load));
  expect(view.result.current).toBe(true);

  const { result: later } = testing.renderHook(() => fonts.useAppFonts());
  expect(later.current).toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(1);
});

test('a load started before the root mounts is the one the root waits for', async () => {
  const { fonts, testing, loadAsync, load } = copies.early;
  const started = fonts.loadAppFonts();
  expect(loadAsync).toHaveBeenCalledWith(
    expect.objectContaining({ 'RobotoMono-Regular': expect.anything(), feather: expect.anything() }),
  );

  const view = testing.renderHook(() => fonts.useAppFonts());
  expect(view.result.current).toBe(false);
  await testing.act(async () => {
    load.resolve();
    await started;
  });
  expect(view.result.current).toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(1);
});
