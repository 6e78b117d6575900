/* eslint-disable @typescript-eslint/no-require-imports -- each test takes a fresh copy of the module (its load is started once per app) */
import { holdFontLoads, requestedFonts, settleFontLoad } from '@/platform/fonts/jestMock';

/** A fresh copy of the module, and of the renderer and React it is drawn with. */
function freshFonts() {
  let fonts!: typeof import('./useAppFonts');
  let testing!: typeof import('@testing-library/react-native');
  jest.isolateModules(() => {
    testing = require('@testing-library/react-native');
    fonts = require('./useAppFonts');
  });
  return { fonts, testing };
}

// Taken when the tests are collected: the renderer's copy sets its clean-up hooks then.
const copies = { once: freshFonts(), icons: freshFonts(), each: freshFonts(), all: freshFonts() };

test('each font is asked for once, however many glyphs wait for it', async () => {
  holdFontLoads();
  const { fonts, testing } = copies.once;
  testing.renderHook(() => [
    fonts.useFontReady('icons-FT'),
    fonts.useFontReady('icons-FT'),
    fonts.useAppFonts(),
  ]);
  void fonts.loadAppFonts();
  void fonts.loadAppFonts();
  // A glyph asks for its own face first; the page that draws with them all, for the others.
  expect(requestedFonts()[0]).toBe('icons-FT');
  expect([...requestedFonts()].sort()).toEqual(Object.keys(fonts.appFonts).sort());
  expect(requestedFonts()).toEqual(expect.arrayContaining(['icons-FT', 'icons-MI', 'RobotoMono-Regular']));
});

test('the start asks for the glyph faces only; the date field’s font comes with the rest, once', () => {
  holdFontLoads();
  const { fonts } = copies.icons;
  void fonts.loadIconFonts();
  expect(requestedFonts()).toEqual(Object.keys(fonts.iconFonts));
  expect(requestedFonts()).not.toContain('RobotoMono-Regular');

  void fonts.loadAppFonts();
  expect(requestedFonts()).toEqual([...Object.keys(fonts.iconFonts), 'RobotoMono-Regular']);
});

test('a family is ready once its own font has loaded or failed, whatever the others do', async () => {
  holdFontLoads();
  const { fonts, testing } = copies.each;
  const view = testing.renderHook(() => [fonts.useFontReady('icons-FT'), fonts.useFontReady('icons-MI')]);
  expect(view.result.current).toEqual([false, false]);

  await testing.act(async () => settleFontLoad('icons-FT'));
  expect(view.result.current).toEqual([true, false]);

  // A font that cannot be had is drawn with what the platform has, rather than waited for forever.
  await testing.act(async () => settleFontLoad('icons-MI', 'failed'));
  expect(view.result.current).toEqual([true, true]);
});

test('the page that draws with every font waits until the last one is in', async () => {
  holdFontLoads();
  const { fonts, testing } = copies.all;
  const view = testing.renderHook(() => fonts.useAppFonts());
  const families = Object.keys(fonts.appFonts);
  for (const family of families.slice(0, -1)) {
    await testing.act(async () => settleFontLoad(family));
    expect(view.result.current).toBe(false);
  }
  await testing.act(async () => settleFontLoad(families[families.length - 1]));
  expect(view.result.current).toBe(true);
});
