import { Platform, Text as RNText, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { GlyphFace } from '@/ui/fonts/glyphFace';
import { glyphFaces } from '@/ui/fonts/glyphs/glyphTables';
import { useFontReady } from '@/ui/fonts/useAppFonts';
import { paletteValue, useContextTheme } from '@/ui/theme/ThemeProvider';

const libMap = {
  AD: 'AD',
  ET: 'ET',
  FT: 'FT',
  FA: 'FA',
  FA5: 'FA5',
  IO: 'IO',
  MI: 'MI',
  MCI: 'MCI',
} as const;

export type IconLib = keyof typeof libMap;

/** A glyph given as data (a table row, a property): its set and its name, written out so the glyph subset finds it. */
export type IconGlyph = { lib: IconLib; name: string };

type Fa5Style = 'regular' | 'solid' | 'brand' | 'light';

// The styles that hold glyphs, in the order a name is looked for when the asked style lacks it.
const fa5Lookup = ['brand', 'regular', 'solid'] as const;

/** The Font Awesome 5 style holding `name`: the one asked for when it has the glyph, else the first that has it. */
function fa5StyleOf(name: string, asked: Fa5Style): Fa5Style {
  const holds = (style: Fa5Style) => glyphFaces[`FA5-${style}`]?.glyphs[name] !== undefined;
  if (holds(asked)) return asked;
  return fa5Lookup.find(holds) ?? 'regular';
}

const fa5Weights: Record<Fa5Style, TextStyle['fontWeight']> = {
  regular: '400',
  light: '100',
  solid: '700',
  brand: '400',
};

// Told once per glyph while developing: a name outside the subset draws a question mark.
const warned = new Set<string>();
function warnMissing(lib: string, name: string) {
  if (warned.has(`${lib}:${name}`)) return;
  warned.add(`${lib}:${name}`);
  console.warn(`[Icon] "${name}" of the set ${lib} is not in the app's glyph subset: run npm run icons`);
}

type Glyph = { face: GlyphFace | undefined; style: TextStyle };

function glyphOf(lib: IconLib, name: string, rest: Record<string, unknown>): Glyph {
  if (lib !== 'FA5') return { face: glyphFaces[lib], style: { fontWeight: 'normal' } };
  const asked: Fa5Style =
    rest.solid === true ? 'solid' : rest.brand === true ? 'brand' : rest.light === true ? 'light' : 'regular';
  const style = fa5StyleOf(name, asked);
  return {
    face: glyphFaces[`FA5-${style}`],
    style: { fontWeight: Platform.OS === 'ios' ? fa5Weights[style] : 'normal' },
  };
}

/**
 * The box a glyph takes once drawn: its advance across, its font's line down (ascent, descent and
 * gap, each rounded to the pixel as text is laid out). Held empty until the font is ready, so the
 * layout does not move when the glyph appears.
 */
function glyphBox(face: GlyphFace, advance: number, size: number) {
  return {
    width: advance * size,
    height:
      Math.round(face.ascent * size) + Math.round(face.descent * size) + Math.round(face.lineGap * size),
  };
}

export type IconProps = {
  name: string;
  lib?: IconLib;
  size?: number | string;
  color?: string;
  /** true: mainColor; a text: that palette key. Wins over `color`. */
  themeColor?: boolean | string;
  badged?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  [glyphProp: string]: unknown;
};

export function Icon({
  name,
  lib = 'FA5',
  size = 24,
  color,
  themeColor = false,
  badged = false,
  style,
  ...rest
}: IconProps) {
  const { themeColor: palette } = useContextTheme();
  const { solid: _solid, brand: _brand, light: _light, ...textProps } = rest;
  const { face, style: faceStyle } = glyphOf(libMap[lib] ? lib : 'FA5', name, rest);
  const entry = face?.glyphs[name];
  const ready = useFontReady(face?.family ?? '');
  const fontSize = typeof size === 'number' ? size : Number(size);
  if (__DEV__ && !entry) warnMissing(lib, name);
  const placeholder = face && !ready ? glyphBox(face, entry?.[1] ?? 1, fontSize) : null;
  const shown = placeholder === null;
  // A name its set does not hold draws a question mark, as the glyph sets themselves do.
  const text = entry ? String.fromCodePoint(entry[0]) : '?';
  const glyph = (
    <RNText
      selectable={false}
      allowFontScaling={false}
      {...textProps}
      style={[
        { fontSize, color: paletteValue(palette, themeColor) ?? color },
        placeholder,
        style,
        shown ? { ...faceStyle, fontFamily: face?.family, fontStyle: 'normal' } : null,
      ]}
    >
      {shown ? text : ''}
    </RNText>
  );
  if (!badged) return glyph;
  return (
    <View style={styles.badgedBox}>
      {glyph}
      <View style={styles.badge} testID="icon-badge" />
    </View>
  );
}

Icon.libMap = libMap;

const styles = StyleSheet.create({
  // As wide as the glyph, so the dot sits on its corner.
  badgedBox: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF0000',
  },
});
