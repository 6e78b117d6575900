/*
 * Checks that the font file map and the icon sets' own font maps have exactly the same family
 * names.
 */
import { iconFonts } from '@/ui/components/Icon';

import { iconFontFiles } from './iconFontFiles';

describe('iconFontFiles', () => {
  it('holds a font for every family the glyph sets draw with, and no other', () => {
    const families = (fonts: Record<string, unknown>) => Object.keys(fonts).sort();
    expect(families(iconFontFiles)).toEqual(families(Object.assign({}, ...iconFonts)));
  });
});
