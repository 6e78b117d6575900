/*
 * Runs the web font loader against a fake browser font API whose loads stay pending until a test
 * resolves or rejects them. The fake is put on the globals before each call that should use it,
 * because the loader looks for it when called. Removing it afterwards lets the last test take the
 * other path, through the mocked generic loader.
 */
import { loadFontFiles } from './loadFontFiles.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) },
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type Load = { resolve: () => void; reject: (e: Error) => void };

/** The browser's font API as far as the loader uses it: each face's load settles when the test says. */
function installFontApi() {
  // Keyed by family, so a test can settle one font and leave the other pending.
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

afterEach(() => {
  const globals = globalThis as { FontFace?: unknown; document?: unknown };
  delete globals.FontFace;
  delete globals.document;
  jest.useRealTimers();
});

const fonts = { feather: 1, 'RobotoMono-Regular': 2 };

test('every family is added with its file and ready once all files have loaded', async () => {
  const { loads, faces, added } = installFontApi();
  const settled = jest.fn();
  const loading = loadFontFiles(fonts).then(settled);

  expect(faces).toEqual([
    { family: 'feather', source: 'url("/assets/font-1.ttf")', display: 'auto' },
    { family: 'RobotoMono-Regular', source: 'url("/assets/font-2.ttf")', display: 'auto' },
  ]);
  expect(added).toEqual(['feather', 'RobotoMono-Regular']);

  loads.get('feather')?.resolve();
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  loads.get('RobotoMono-Regular')?.resolve();
  await loading;
  expect(settled).toHaveBeenCalled();
});

test('a file that fails to load fails the whole load', async () => {
  const { loads } = installFontApi();
  const loading = loadFontFiles(fonts);
  loads.get('feather')?.reject(new Error('404'));
  await expect(loading).rejects.toThrow('404');
});

test('a load that hangs is given up after twelve seconds', async () => {
  // Set before the call, so that the loader's own timer runs on the fake clock.
  jest.useFakeTimers();
  installFontApi();
  const loading = loadFontFiles(fonts);
  const outcome = jest.fn();
  // Attached before the clock moves, so the rejection already has a handler when it comes.
  loading.catch(outcome);

  // No font ever settles here, so only the timer can end the race: 11,999 ms is too early, and one
  // more makes 12,000.
  await jest.advanceTimersByTimeAsync(11_999);
  expect(outcome).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(loading).rejects.toThrow('The fonts took too long to load');
});

test('a browser without the font API loads them through the generic loader', async () => {
  const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
  await loadFontFiles(fonts);
  expect(loadAsync).toHaveBeenCalledWith(fonts);
});
