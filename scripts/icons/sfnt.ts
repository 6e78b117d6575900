// Reads the few tables of a TrueType font that the glyph subset needs: which characters it maps
// (cmap), its em size (head), its line metrics (hhea) and each glyph's advance (hmtx).

export type FontMetrics = {
  unitsPerEm: number;
  ascender: number;
  /**
   * Signed: a depth below the baseline is negative here, and subsetGlyphs.ts negates it when it
   * writes `descent`.
   */
  descender: number;
  lineGap: number;
};

export type SfntFont = FontMetrics & {
  /** Character code point -> glyph index, for every character the font maps. */
  glyphIndex: Map<number, number>;
  /** Advance width of a glyph index, in font units. */
  advanceOf(glyph: number): number;
};

/**
 * Reads the table directory: a 12-byte header, then 16 bytes for each table. The third record (i =
 * 2) starts at 12 + 32 = 44, so its offset is read at 52 and its length at 56.
 */
function tables(data: DataView): Map<string, { offset: number; length: number }> {
  const count = data.getUint16(4);
  const found = new Map<string, { offset: number; length: number }>();
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(
      data.getUint8(at),
      data.getUint8(at + 1),
      data.getUint8(at + 2),
      data.getUint8(at + 3),
    );
    found.set(tag, { offset: data.getUint32(at + 8), length: data.getUint32(at + 12) });
  }
  return found;
}

/**
 * Format 4 keeps four parallel arrays with one 16-bit entry per segment; the header stores twice
 * the segment count, hence the halving.
 */
function readFormat4(data: DataView, at: number, into: Map<number, number>): void {
  const segments = data.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = data.getUint16(ends + 2 * s);
    const start = data.getUint16(starts + 2 * s);
    const delta = data.getInt16(deltas + 2 * s);
    const rangeAt = rangeOffsets + 2 * s;
    const rangeOffset = data.getUint16(rangeAt);
    // 0xffff belongs to the closing segment and is no character, so it is never mapped.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      // The sum wraps at 16 bits: code 0xF000 (61440) with delta 4099 gives 65539, which becomes
      // glyph 3.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The offset counts from the position of its own entry, not from the table: rangeAt 100,
        // rangeOffset 8 and the fourth code of the segment read at 100 + 8 + 6 = 114.
        const raw = data.getUint16(rangeAt + rangeOffset + 2 * (code - start));
        // Zero means no glyph, so delta must not be added to it.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.set(code, glyph);
    }
  }
}

function readFormat12(data: DataView, at: number, into: Map<number, number>): void {
  const groups = data.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + 12 * g;
    const start = data.getUint32(group);
    const end = data.getUint32(group + 4);
    const first = data.getUint32(group + 8);
    // Codes in a group run in step with glyphs: with start 0x1F600 and first 40, 0x1F602 maps to
    // 42.
    for (let code = start; code <= end; code++) into.set(code, first + (code - start));
  }
}

export function readSfnt(bytes: Uint8Array): SfntFont {
  // The byte offset matters because a Node Buffer can be a window into a larger shared
  // ArrayBuffer.
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = data.getUint32(0);
  // TrueType outlines (0x00010000 or "true") or CFF outlines ("OTTO").
  if (tag !== 0x00010000 && tag !== 0x74727565 && tag !== 0x4f54544f) {
    throw new Error('not a TrueType or OpenType font');
  }
  const dir = tables(data);
  const table = (name: string) => {
    const t = dir.get(name);
    if (!t) throw new Error(`the font has no ${name} table`);
    return t.offset;
  };

  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const cmap = table('cmap');
  const unitsPerEm = data.getUint16(head + 18);
  const ascender = data.getInt16(hhea + 4);
  const descender = data.getInt16(hhea + 6);
  const lineGap = data.getInt16(hhea + 8);
  const longMetrics = data.getUint16(hhea + 34);

  // The Unicode subtables, full repertoire (format 12) read after the basic plane (format 4).
  const glyphIndex = new Map<number, number>();
  const subtables: { format: number; at: number }[] = [];
  const count = data.getUint16(cmap + 2);
  for (let i = 0; i < count; i++) {
    const record = cmap + 4 + 8 * i;
    const platform = data.getUint16(record);
    const encoding = data.getUint16(record + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap + data.getUint32(record + 4);
    subtables.push({ format: data.getUint16(at), at });
  }
  // Later entries overwrite earlier ones in the shared map, so format 12 wins for a code both map.
  // Subtables of other formats are ignored.
  for (const { at } of subtables.filter((s) => s.format === 4)) readFormat4(data, at, glyphIndex);
  for (const { at } of subtables.filter((s) => s.format === 12)) readFormat12(data, at, glyphIndex);

  return {
    unitsPerEm,
    ascender,
    descender,
    lineGap,
    glyphIndex,
    advanceOf(glyph: number) {
      // Glyphs past the last full entry share its advance: with longMetrics 3, glyph 7 reads entry
      // 2. An entry is 4 bytes, advance first.
      const index = Math.min(glyph, longMetrics - 1);
      return data.getUint16(hmtx + 4 * index);
    },
  };
}
