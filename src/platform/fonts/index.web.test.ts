/*
 * Tests the browser font loader with a hand-made font API whose loads settle on command. The
 * loader looks for the API on each call, so a test picks its path by installing the fake globals
 * or leaving them out. Its set of loaded families lasts for the whole file, so each test loads a
 * family of its own.
 */
import { isFontLoaded, loadFont } from './index.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) },
}));
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => false),
}));

type Load = { resolve: () => void; reject: (e: Error) => void };

/** The browser's font API as far as the loader uses it: each face's load settles when the test says. */
function installFontApi() {
  // Keyed by family, so a test can settle one face's load; a second load of the same family would
  // replace the first entry.
  const loads = new Map<string, Load>();
  const faces: { family: string; source: string; display?: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string },
    ) {
      faces.push({ family, source, display: descriptors.display });
    }
    load() {
      return new Promise<void>((resolve, reject) => loads.set(this.family, { resolve, reject }));
    }
  }
  const added: string[] = [];
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
  return { loads, faces, added };
}

// Removing the globals sends the last test down the generic path, and real timers come back after
// the timeout test.
afterEach(() => {
  const globals = globalThis as { FontFace?: unknown; document?: unknown };
  delete globals.FontFace;
  delete globals.document;
  jest.useRealTimers();
});

test('a font is added under its family with its file, and counts as loaded once the browser has it', async () => {
  const { loads, faces, added } = installFontApi();
  const loading = loadFont('icons-FT', 1);

  expect(faces).toEqual([{ family: 'icons-FT', source: 'url("/assets/font-1.ttf")', display: 'auto' }]);
  expect(added).toEqual(['icons-FT']);
  expect(isFontLoaded('icons-FT')).toBe(false);

  // The entry is already there because loadFont calls the face's load before it returns.
  loads.get('icons-FT')?.resolve();
  await loading;
  expect(isFontLoaded('icons-FT')).toBe(true);
  expect(isFontLoaded('icons-MI')).toBe(false);
});

test('a file that fails to load fails its load and is not counted as loaded', async () => {
  const { loads } = installFontApi();
  const loading = loadFont('icons-MI', 2);
  loads.get('icons-MI')?.reject(new Error('404'));
  await expect(loading).rejects.toThrow('404');
  expect(isFontLoaded('icons-MI')).toBe(false);
});

test('a load that hangs is given up after twelve seconds', async () => {
  // Must come before loadFont, so that its twelve-second timer is a fake one the test can advance.
  jest.useFakeTimers();
  installFontApi();
  const loading = loadFont('icons-MCI', 3);
  const outcome = jest.fn();
  // Attached before the clock moves, so the rejection finds a handler and does not count as
  // unhandled.
  loading.catch(outcome);

  // One millisecond short of 12,000 nothing has failed yet; the next millisecond fires the timer.
  await jest.advanceTimersByTimeAsync(11_999);
  expect(outcome).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(loading).rejects.toThrow('The font took too long to load');
});

test('a browser without the font API loads it through the generic loader', async () => {
  const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
  expect(isFontLoaded('RobotoMono-Regular')).toBe(false);
  await loadFont('RobotoMono-Regular', 4);
  expect(loadAsync).toHaveBeenCalledWith({ 'RobotoMono-Regular': 4 });
  // The mocked isLoaded answers false, so this true comes from the loader's own record.
  expect(isFontLoaded('RobotoMono-Regular')).toBe(true);
});
