import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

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

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const glyphSets: Record<IconLib, ComponentType<GlyphProps>> = {
  AD: AntDesign as unknown as ComponentType<GlyphProps>,
  ET: Entypo as unknown as ComponentType<GlyphProps>,
  FT: Feather as unknown as ComponentType<GlyphProps>,
  FA: FontAwesome as unknown as ComponentType<GlyphProps>,
  FA5: FontAwesome5 as unknown as ComponentType<GlyphProps>,
  IO: Ionicons as unknown as ComponentType<GlyphProps>,
  MI: MaterialIcons as unknown as ComponentType<GlyphProps>,
  MCI: MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
};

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
  const Glyph = glyphSets[lib] ?? glyphSets.FA5;
  const glyph = (
    <Glyph
      name={name}
      size={typeof size === 'number' ? size : Number(size)}
      color={paletteValue(palette, themeColor) ?? color}
      style={style}
      {...rest}
    />
  );
  if (!badged) return glyph;
  return (
    <View>
      {glyph}
      <View style={styles.badge} testID="icon-badge" />
    </View>
  );
}

Icon.libMap = libMap;

const styles = StyleSheet.create({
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
