// Written by `npm run icons` (scripts/icons/subsetGlyphs.ts) from the glyphs the code names.
// Do not edit: name the glyph in the code and run the script again.
import type { GlyphFace } from '../glyphFace';

/** Each font face of the subset, by set key (with the style for FA5). */
export const glyphFaces: Record<string, GlyphFace> = {
  FT: {
    family: 'icons-FT',
    file: require('./Feather.ttf'),
    ascent: 0.8926,
    descent: 0.1348,
    lineGap: 0.0898,
    glyphs: {
      bell: [0xf11e, 1],
      'chevron-left': [0xf12f, 1],
      'chevron-right': [0xf130, 1],
      clock: [0xf139, 1],
      home: [0xf184, 1],
      minus: [0xf1a3, 1],
      pause: [0xf1b2, 1],
      play: [0xf1be, 1],
      plus: [0xf1c0, 1],
      user: [0xf205, 1],
      x: [0xf216, 1],
    },
  },
  FA: {
    family: 'icons-FA',
    file: require('./FontAwesome.ttf'),
    ascent: 0.8571,
    descent: 0.1429,
    lineGap: 0,
    glyphs: {
      'calendar-o': [0xf133, 0.9286],
      minus: [0xf068, 0.7857],
      plus: [0xf067, 0.7857],
      undo: [0xf0e2, 0.8571],
    },
  },
  'FA5-solid': {
    family: 'icons-FA5-solid',
    file: require('./FontAwesome5_Solid.ttf'),
    ascent: 0.875,
    descent: 0.125,
    lineGap: 0,
    glyphs: {
      'chevron-left': [0xf053, 0.625],
      'chevron-right': [0xf054, 0.625],
      dumbbell: [0xf44b, 1.25],
      key: [0xf084, 1],
    },
  },
  MI: {
    family: 'icons-MI',
    file: require('./MaterialIcons.ttf'),
    ascent: 1,
    descent: 0,
    lineGap: 0,
    glyphs: {
      'check-box': [0xe834, 1],
      'check-box-outline-blank': [0xe835, 1],
      email: [0xe0be, 1],
      'location-off': [0xe0c7, 1],
      'location-on': [0xe0c8, 1],
    },
  },
  MCI: {
    family: 'icons-MCI',
    file: require('./MaterialCommunityIcons.ttf'),
    ascent: 0.875,
    descent: 0.125,
    lineGap: 0,
    glyphs: { backburger: [0xf006d, 1], filter: [0xf0232, 1], 'filter-remove': [0xf0234, 1] },
  },
};
