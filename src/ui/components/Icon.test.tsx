/* eslint-disable @typescript-eslint/no-require-imports -- the glyph sets' own tables, and fresh copies of the kit for the font loading case */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdFontLoads, settleFontLoad } from '@/platform/fonts/jestMock';

import { Icon, type IconLib } from './Icon';

const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
// The characters the glyph sets draw for their names, from the library's own tables.
const fullSets: Partial<Record<IconLib, Record<string, number>>> = {
  FT: require(`${vendor}/Feather.json`),
  FA: require(`${vendor}/FontAwesome.json`),
  FA5: require(`${vendor}/FontAwesome5Free.json`),
  MI: require(`${vendor}/MaterialIcons.json`),
};

const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<
    string,
    unknown
  >;

// Glyphs the kit itself draws, so the cases stand whatever the screens name.
test.each([
  ['MI', 'check-box', {}, 'icons-MI'],
  ['FT', 'minus', {}, 'icons-FT'],
  ['FA', 'calendar-o', {}, 'icons-FA'],
  // Font Awesome 5 draws a name in the style asked for when it has it, else in the one that has it.
  ['FA5', 'chevron-left', {}, 'icons-FA5-solid'],
  ['FA5', 'chevron-left', { brand: true }, 'icons-FA5-solid'],
] as const)('%s "%s" %p draws the set’s own character in %s', (lib, name, styleProps, family) => {
  render(<Icon lib={lib} name={name} {...styleProps} testID="glyph" />);
  const glyph = screen.getByTestId('glyph');
  expect(glyph).toHaveTextContent(String.fromCodePoint(fullSets[lib]?.[name] ?? -1));
  expect(flat(glyph)).toMatchObject({ fontFamily: family, fontSize: 24 });
});

test('a name outside the glyph subset draws a question mark, and development is told how to add it', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<Icon lib="FT" name="no-such-glyph" testID="glyph" />);
  expect(screen.getByTestId('glyph')).toHaveTextContent('?');
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('run npm run icons'));
});

/** A fresh copy of the kit's Icon and of its renderer, whose fonts have not loaded yet. */
function freshIcon() {
  let icon!: typeof import('./Icon');
  let testing!: typeof import('@testing-library/react-native');
  jest.isolateModules(() => {
    testing = require('@testing-library/react-native');
    icon = require('./Icon');
  });
  return { Fresh: icon.Icon, testing };
}
// Taken when the tests are collected: the renderer's copy sets its clean-up hooks then.
const loading = freshIcon();

test('while its font loads, a glyph keeps its own box empty, then shows in that box', async () => {
  holdFontLoads();
  const { Fresh, testing } = loading;
  testing.render(<Fresh lib="FA" name="calendar-o" size={26} testID="glyph" />);
  const waiting = testing.screen.getByTestId('glyph');
  expect(waiting).toHaveTextContent('');
  // Font Awesome's calendar is 13/14 of an em across; its line is 12/14 above and 2/14 below the baseline.
  expect(flat(waiting).width).toBeCloseTo(26 * (1664 / 1792), 2);
  expect(flat(waiting).height).toBe(22 + 4);
  expect(flat(waiting).fontFamily).toBeUndefined();

  await testing.act(async () => settleFontLoad('icons-FA'));
  const shown = testing.screen.getByTestId('glyph');
  expect(shown).toHaveTextContent(String.fromCodePoint(0xf133));
  expect(flat(shown)).toMatchObject({ fontFamily: 'icons-FA' });
  expect(flat(shown).width).toBeUndefined();
});
