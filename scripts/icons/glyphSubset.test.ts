// The glyph subset in src/ui/fonts/glyphs/ must hold every glyph the code names, so that a new icon
// cannot draw as a box: this fails until `npm run icons` has been run and its files committed.
import fs from 'node:fs';
import path from 'node:path';

import { glyphFaces } from '@/ui/fonts/glyphs/glyphTables';

import { SOURCE_FACES } from './glyphSets';
import { planSubset, REGENERATE, SUBSET_DIR } from './glyphSubset';
import { readSfnt } from './sfnt';

/**
 * Holds three things against each other: the glyphs the code names, the glyph tables and the
 * subset fonts. The plan is computed once at load and read by the first two tests; the third
 * compares tables and fonts without it. Mismatches are gathered as lines and expected to be none,
 * so one failure lists them together.
 */
const root = path.resolve(__dirname, '..', '..');
const plan = planSubset(root);

/**
 * No lines give an empty string, which is what the tests expect; otherwise the failure shows the
 * heading with its lines indented.
 */
const report = (what: string, lines: string[]) => (lines.length ? `${what}\n  ${lines.join('\n  ')}` : '');

test('every glyph the code names is a glyph of its set, named where the code can be read', () => {
  expect(report('Mend these glyph names (then run `npm run icons`):', plan.problems)).toBe('');
});

test('the glyph tables hold exactly the glyphs the code names', () => {
  const wrong: string[] = [];
  const planned = new Map(plan.faces.map((f) => [f.face, f]));
  for (const use of plan.uses) {
    // An FA5 name held by several styles is checked in each of their faces. A name unknown to its
    // set matches no face here and is left to the first test.
    const faces = plan.faces.filter((f) => f.lib === use.lib && f.glyphs.has(use.name));
    for (const face of faces) {
      const entry = glyphFaces[face.face]?.glyphs[use.name];
      // A missing face, a missing glyph and a wrong character code all end here, as the optional
      // chaining yields undefined for the first two.
      if (entry?.[0] !== face.glyphs.get(use.name)) {
        wrong.push(
          `${use.file}:${use.line}: "${use.name}" of ${use.lib} is not in the subset (${face.face})`,
        );
      }
    }
  }
  // The other direction: a glyph left in the tables after the code stopped naming it.
  for (const [faceName, face] of Object.entries(glyphFaces)) {
    for (const name of Object.keys(face.glyphs)) {
      if (!planned.get(faceName)?.glyphs.has(name))
        wrong.push(`${faceName} holds "${name}", which no code names`);
    }
  }
  expect(report(`The glyph subset does not match the code: ${REGENERATE}.`, wrong)).toBe('');
});

test('each subset font draws the characters of its table, as wide as the table says', () => {
  const wrong: string[] = [];
  const files = new Set<string>();
  for (const [faceName, face] of Object.entries(glyphFaces)) {
    const source = SOURCE_FACES.find((f) => f.face === faceName);
    if (!source || source.family !== face.family) {
      wrong.push(`${faceName} is not a face of the glyph sets under the family ${face.family}`);
      continue;
    }
    files.add(source.subsetFile);
    const font = readSfnt(fs.readFileSync(path.join(root, SUBSET_DIR, source.subsetFile)));
    for (const [name, [code, advance]] of Object.entries(face.glyphs)) {
      // Font advances are in font units, the table's in fractions of the em: 512 units of a
      // 1024-unit em match 0.5. The tolerance absorbs rounding, yet one unit off in that em, about
      // 0.00098, still fails.
      const glyph = font.glyphIndex.get(code);
      if (glyph === undefined) wrong.push(`${source.subsetFile} lacks "${name}"`);
      else if (Math.abs(font.advanceOf(glyph) / font.unitsPerEm - advance) > 1e-4) {
        wrong.push(`${source.subsetFile} draws "${name}" at another width than its table`);
      }
    }
  }
  // Catches a font left behind by a face the tables no longer have; files other than `.ttf` may
  // share the folder.
  for (const file of fs.readdirSync(path.join(root, SUBSET_DIR))) {
    if (file.endsWith('.ttf') && !files.has(file)) wrong.push(`${file} is no face of the tables`);
  }
  expect(report(`The subset fonts do not match their tables: ${REGENERATE}.`, wrong)).toBe('');
});
