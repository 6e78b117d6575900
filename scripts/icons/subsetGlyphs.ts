// `npm run icons`: cuts the glyph sets' fonts down to the glyphs the code names and writes the
// subset fonts and their glyph tables into src/ui/fonts/glyphs/. Run it after naming a new glyph;
// the glyph subset test fails until the written files match the code.
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';
import subsetFont from 'subset-font';

import { planSubset, SUBSET_DIR, TABLES_FILE, type PlannedFace } from './glyphSubset';
import { readSfnt } from './sfnt';

const root = path.resolve(__dirname, '..', '..');

// Four decimals of an em: far below a pixel at any icon size.
const em = (units: number, unitsPerEm: number) => Math.round((units / unitsPerEm) * 10_000) / 10_000;

type WrittenFace = { face: PlannedFace; entry: string; bytes: number };

async function writeFace(face: PlannedFace): Promise<WrittenFace> {
  const source = fs.readFileSync(path.join(root, face.sourceFont));
  const text = [...face.glyphs.values()].map((code) => String.fromCodePoint(code)).join('');
  const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
  const font = readSfnt(subset);
  const glyphs = [...face.glyphs].map(([name, code]) => {
    const glyph = font.glyphIndex.get(code);
    if (glyph === undefined) throw new Error(`the subset of ${face.face} lost "${name}"`);
    return `${JSON.stringify(name)}: [0x${code.toString(16)}, ${em(font.advanceOf(glyph), font.unitsPerEm)}]`;
  });
  fs.writeFileSync(path.join(root, SUBSET_DIR, face.subsetFile), subset);
  const entry = [
    `${JSON.stringify(face.face)}: {`,
    `family: ${JSON.stringify(face.family)},`,
    `file: require('./${face.subsetFile}'),`,
    `ascent: ${em(font.ascender, font.unitsPerEm)},`,
    `descent: ${em(-font.descender, font.unitsPerEm)},`,
    `lineGap: ${em(font.lineGap, font.unitsPerEm)},`,
    `glyphs: { ${glyphs.join(', ')} },`,
    '},',
  ].join('\n');
  return { face, entry, bytes: subset.length };
}

async function main() {
  const plan = planSubset(root);
  if (plan.problems.length > 0) {
    console.error(`The glyphs the code names cannot all be found:\n  ${plan.problems.join('\n  ')}`);
    process.exit(1);
  }
  const dir = path.join(root, SUBSET_DIR);
  fs.mkdirSync(dir, { recursive: true });
  const written = [];
  for (const face of plan.faces) written.push(await writeFace(face));
  const kept = new Set(plan.faces.map((f) => f.subsetFile));
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.ttf') && !kept.has(file)) fs.rmSync(path.join(dir, file));
  }
  const code = [
    '// Written by `npm run icons` (scripts/icons/subsetGlyphs.ts) from the glyphs the code names.',
    '// Do not edit: name the glyph in the code and run the script again.',
    "import type { GlyphFace } from '../glyphFace';",
    '',
    '/** Each font face of the subset, by set key (with the style for FA5). */',
    'export const glyphFaces: Record<string, GlyphFace> = {',
    ...written.map((w) => w.entry),
    '};',
    '',
  ].join('\n');
  const file = path.join(root, TABLES_FILE);
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(code, { ...options, filepath: file }));
  for (const w of written) {
    console.log(`${w.face.subsetFile}: ${w.face.glyphs.size} glyph(s), ${w.bytes} bytes`);
  }
  console.log(`${TABLES_FILE}: ${plan.uses.length} glyph uses in the code`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
