import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fa5Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { Platform, Text as RNText, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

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

type GlyphMap = Record<string, number | string>;
type GlyphSource = { getRawGlyphMap(): GlyphMap; getFontFamily(): string };
type Fa5Style = 'regular' | 'solid' | 'brand' | 'light';

// The glyphs are drawn as plain text in each set's family: the fonts are loaded once before the first
// screen (useAppFonts), so no icon waits for its font on its own and redraws later.
const glyphSets: Record<Exclude<IconLib, 'FA5'>, GlyphSource> = {
  AD: AntDesign as unknown as GlyphSource,
  ET: Entypo as unknown as GlyphSource,
  FT: Feather as unknown as GlyphSource,
  FA: FontAwesome as unknown as GlyphSource,
  IO: Ionicons as unknown as GlyphSource,
  MI: MaterialIcons as unknown as GlyphSource,
  MCI: MaterialCommunityIcons as unknown as GlyphSource,
};

const fa5 = FontAwesome5 as unknown as {
  getRawGlyphMap(style?: Fa5Style): GlyphMap;
  getFontFamily(style?: Fa5Style): string;
};
const fa5Families = fa5Meta as Record<string, string[]>;

/** The Font Awesome 5 style holding `name`: the one asked for when it has the glyph, else the first that has it. */
function fa5StyleOf(name: string, asked: Fa5Style): Fa5Style {
  const family = (style: Fa5Style) => (style === 'brand' ? 'brands' : style);
  if (fa5Families[family(asked)]?.includes(name)) return asked;
  const found = Object.keys(fa5Families).find((key) => fa5Families[key].includes(name));
  if (found === 'brands') return 'brand';
  return (found as Fa5Style | undefined) ?? 'regular';
}

const fa5Weights: Record<Fa5Style, TextStyle['fontWeight']> = {
  regular: '400',
  light: '100',
  solid: '700',
  brand: '400',
};

function glyphOf(
  lib: IconLib,
  name: string,
  rest: Record<string, unknown>,
): { text: string; style: TextStyle } {
  let map: GlyphMap;
  let style: TextStyle;
  if (lib === 'FA5') {
    const asked: Fa5Style =
      rest.solid === true
        ? 'solid'
        : rest.brand === true
          ? 'brand'
          : rest.light === true
            ? 'light'
            : 'regular';
    const fa5Style = fa5StyleOf(name, asked);
    map = fa5.getRawGlyphMap(fa5Style);
    style = {
      fontFamily: fa5.getFontFamily(fa5Style),
      fontWeight: Platform.OS === 'ios' ? fa5Weights[fa5Style] : 'normal',
    };
  } else {
    const source = glyphSets[lib] ?? glyphSets.FA;
    map = source.getRawGlyphMap();
    style = { fontFamily: source.getFontFamily(), fontWeight: 'normal' };
  }
  const code = map[name];
  // A name its set does not hold draws a question mark, as the glyph sets themselves do.
  const text = typeof code === 'number' ? String.fromCodePoint(code) : typeof code === 'string' ? code : '?';
  return { text, style: { ...style, fontStyle: 'normal' } };
}

/** The font of each glyph set, for loading before the first screen. */
export const iconFonts = [
  AntDesign.font,
  Entypo.font,
  Feather.font,
  FontAwesome.font,
  FontAwesome5.font,
  Ionicons.font,
  MaterialIcons.font,
  MaterialCommunityIcons.font,
];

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
  const { text, style: familyStyle } = glyphOf(libMap[lib] ? lib : 'FA5', name, rest);
  const glyph = (
    <RNText
      selectable={false}
      allowFontScaling={false}
      {...textProps}
      style={[
        {
          fontSize: typeof size === 'number' ? size : Number(size),
          color: paletteValue(palette, themeColor) ?? color,
        },
        style,
        familyStyle,
      ]}
    >
      {text}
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
