// The eight glyph sets of the kit's Icon, as @expo/vector-icons ships them: the full font files and
// glyph maps from which the subset is cut. Font Awesome 5 has one font per style; a name is drawn
// in the style asked for when that style has it, else in the first style of `FA5_STYLES` that has it.
import fs from 'node:fs';
import path from 'node:path';

import type { GlyphSetKey } from './scanGlyphs';

export const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

export type Fa5Style = 'brand' | 'regular' | 'solid';
export const FA5_STYLES: readonly Fa5Style[] = ['brand', 'regular', 'solid'];

/** One font of a set: `face` names it in the subset (the set key, with the style for FA5). */
export type SourceFace = {
  lib: GlyphSetKey;
  face: string;
  style?: Fa5Style;
  /** The family the app draws the subset with. */
  family: string;
  /** File name of the subset, beside the glyph tables. */
  subsetFile: string;
  sourceFont: string;
};

const single = (lib: GlyphSetKey, font: string): SourceFace => ({
  lib,
  face: lib,
  family: `icons-${lib}`,
  subsetFile: `${font}.ttf`,
  sourceFont: `${VECTOR_ICONS}/Fonts/${font}.ttf`,
});

const fa5Fonts: Record<Fa5Style, string> = {
  brand: 'FontAwesome5_Brands',
  regular: 'FontAwesome5_Regular',
  solid: 'FontAwesome5_Solid',
};

export const SOURCE_FACES: readonly SourceFace[] = [
  single('AD', 'AntDesign'),
  single('ET', 'Entypo'),
  single('FT', 'Feather'),
  single('FA', 'FontAwesome'),
  ...FA5_STYLES.map((style): SourceFace => ({
    lib: 'FA5',
    face: `FA5-${style}`,
    style,
    family: `icons-FA5-${style}`,
    subsetFile: `${fa5Fonts[style]}.ttf`,
    sourceFont: `${VECTOR_ICONS}/Fonts/${fa5Fonts[style]}.ttf`,
  })),
  single('IO', 'Ionicons'),
  single('MI', 'MaterialIcons'),
  single('MCI', 'MaterialCommunityIcons'),
];

const GLYPH_MAPS: Record<GlyphSetKey, string> = {
  AD: 'AntDesign',
  ET: 'Entypo',
  FT: 'Feather',
  FA: 'FontAwesome',
  FA5: 'FontAwesome5Free',
  IO: 'Ionicons',
  MI: 'MaterialIcons',
  MCI: 'MaterialCommunityIcons',
};

function readJson<T>(root: string, file: string): T {
  return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')) as T;
}

/** The whole of one set: each glyph name with its character, and for FA5 the styles holding it. */
export type FullSet = { codes: Record<string, number>; styles?: Record<Fa5Style, Set<string>> };

export function readFullSets(root: string): Record<GlyphSetKey, FullSet> {
  const sets = {} as Record<GlyphSetKey, FullSet>;
  for (const [lib, map] of Object.entries(GLYPH_MAPS) as [GlyphSetKey, string][]) {
    sets[lib] = { codes: readJson<Record<string, number>>(root, `${VECTOR_ICONS}/glyphmaps/${map}.json`) };
  }
  const meta = readJson<Record<string, string[]>>(
    root,
    `${VECTOR_ICONS}/glyphmaps/FontAwesome5Free_meta.json`,
  );
  sets.FA5.styles = {
    brand: new Set(meta.brands ?? []),
    regular: new Set(meta.regular ?? []),
    solid: new Set(meta.solid ?? []),
  };
  return sets;
}

/** The faces of a set that can draw `name`: every style holding it for FA5, else the set's one face. */
export function facesOf(lib: GlyphSetKey, name: string, full: FullSet): SourceFace[] {
  const faces = SOURCE_FACES.filter((f) => f.lib === lib);
  if (!full.styles) return faces;
  return faces.filter((f) => f.style !== undefined && full.styles?.[f.style].has(name));
}
