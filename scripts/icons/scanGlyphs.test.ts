/*
 * Feeds short code snippets to `scanSource` and compares the glyph uses and problems it returns,
 * without touching the file system or a real source file. The `found` helper flattens each result
 * to strings, so a whole outcome fits in one table row. One table holds code that must scan
 * without a problem, the other code that must give a problem and no use. Two single tests cover
 * the reported line and a plain TypeScript path.
 */
import { scanSource } from './scanGlyphs';

/**
 * The default path ends in `.tsx`, which makes `scanSource` parse the snippet as JSX. A use
 * becomes set, name and line, such as "FT home :1"; a problem keeps its message alone, so its line
 * is not checked here.
 */
const found = (code: string, file = 'src/x/Screen.tsx') => {
  const { uses, problems } = scanSource(file, code);
  return { uses: uses.map((u) => `${u.lib} ${u.name} :${u.line}`), problems: problems.map((p) => p.message) };
};

// Each row is a title, a snippet and the expected uses in the order the scan meets them. An empty
// list means the snippet is passed over in silence, since problems must be empty too.
test.each([
  ['an Icon with its set', '<Icon lib="FT" name="home" size={22} />', ['FT home :1']],
  ['an Icon without a set, in the default one', '<Icon name="bell" />', ['FA5 bell :1']],
  [
    'a TouchIcon with literals in braces',
    "<TouchIcon lib={'MI'} name={'close'} onPress={f} />",
    ['MI close :1'],
  ],
  [
    'every name a ternary or a fallback can take',
    "<Icon lib=\"MI\" name={on ? 'location-off' : (last ?? 'location-on')} />",
    ['MI location-off :1', 'MI location-on :1'],
  ],
  [
    'any element given a set, such as a wrapper',
    '<HeaderButton lib="MCI" name="filter" />',
    ['MCI filter :1'],
  ],
  ['a tab table row', "const tabs = [{ route: 'home', lib: 'FT', glyph: 'home' }];", ['FT home :1']],
  [
    'a record held by a row',
    "const row = { key: 'phone', iconData: { lib: 'FA5' as const, name: 'phone' } };",
    ['FA5 phone :1'],
  ],
  [
    'a glyph in a header option',
    'options={{ headerRight: () => <TouchIcon name="filter" lib="MCI" onPress={f} /> }}',
    ['MCI filter :1'],
  ],
  [
    'a wrapper given a set, whose glyph is its icon',
    '<PanelButton lib="FA5" icon="address-book" title="Inviter" />',
    ['FA5 address-book :1'],
  ],
  [
    'the glyphs handed to a local helper, at its calls',
    "const entry = (label, glyph) => <Icon lib=\"MCI\" name={glyph} />;\nentry('a', 'calendar');\nentry('b', 'calendar-multiple-check');",
    ['MCI calendar :1', 'MCI calendar-multiple-check :1'],
  ],
  [
    'the glyphs of a table row, in the set its drawing gives',
    "const gender = [{ key: 'female', icon: 'gender-female' }, { key: 'male', icon: 'gender-male' }];\nconst x = gender.map((option) => <Icon lib=\"MCI\" name={option.icon} />);",
    ['MCI gender-female :2', 'MCI gender-male :2'],
  ],
  [
    'the glyphs of a table row taken apart in the drawing function',
    "const buttons = [{ field: 'phone', glyph: 'phone' }, { field: 'website', glyph: 'at' }];\nconst x = buttons.map(({ field, glyph }) => <TouchIcon key={field} name={glyph} />);",
    ['FA5 phone :2', 'FA5 at :2'],
  ],
  ['a forwarded name and set', '<Icon {...rest} lib={lib} name={name} />', []],
  ['a screen entry, which names a route', '<Stack.Screen name="HomeScreen" component={Home} />', []],
  ['a record of another kind', "const dep = { lib: 'react', name: 'react-dom' };", []],
])('finds %s', (_, code, uses) => {
  expect(found(code)).toEqual({ uses, problems: [] });
});

test('gives the line each glyph is named on', () => {
  const code = [
    'function Row() {',
    '  return (',
    '    <Icon',
    '      lib="FT"',
    '      name="chevron-right"',
    '    />',
    '  );',
    '}',
  ];
  expect(found(code.join('\n')).uses).toEqual(['FT chevron-right :3']);
});

test.each([
  ['names written out without their set', '<Icon lib={lib} name="close" />', 'give `lib` as a literal'],
  ['a set that is not one of the eight', '<Icon lib="XX" name="close" />', '"XX" is not a glyph set of Icon'],
  ['a name built at run time', '<Icon lib="FT" name={`chevron-${side}`} />', 'write each name out'],
  ['a name put together', '<Icon lib="FT" name={\'chevron-\' + side} />', 'write each name out'],
])('reports %s', (_, code, message) => {
  const { uses, problems } = found(code);
  expect(uses).toEqual([]);
  // Exactly one problem may come back, and its message need only contain the given text.
  expect(problems).toEqual([expect.stringContaining(message)]);
});

test('reads plain TypeScript as well as TSX', () => {
  // The `.ts` path selects the parser without JSX, and the record is still found inside the array
  // under `as const`.
  expect(found("export const tabs = [{ lib: 'FT', glyph: 'user' }] as const;", 'src/x/tabs.ts').uses).toEqual(
    ['FT user :1'],
  );
});
