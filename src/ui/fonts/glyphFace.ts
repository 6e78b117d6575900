/** One font face of the glyph subset: its family, its file, its line metrics and its glyphs, in ems. */
export type GlyphFace = {
  family: string;
  /** The font file, as the bundler gives it. */
  file: number;
  ascent: number;
  descent: number;
  lineGap: number;
  /** Glyph name -> [character code, advance width]. */
  glyphs: Record<string, readonly [code: number, advance: number]>;
};
