// What the glyph subset must hold for the code as it stands: each font face with the characters of
// the glyphs the code names. Shared by the script that writes the subset and the test that checks it.
import { facesOf, readFullSets, SOURCE_FACES, type SourceFace } from './glyphSets';
import { scanApp, type GlyphUse } from './scanGlyphs';

export const SUBSET_DIR = 'src/ui/fonts/glyphs';
export const TABLES_FILE = `${SUBSET_DIR}/glyphTables.ts`;
export const REGENERATE = 'run `npm run icons` and commit src/ui/fonts/glyphs/';

export type PlannedFace = SourceFace & { glyphs: Map<string, number> };
export type Plan = { faces: PlannedFace[]; problems: string[]; uses: GlyphUse[] };

const where = (use: { file: string; line: number }) => `${use.file}:${use.line}`;

export function planSubset(root: string): Plan {
  const { uses, problems: scanProblems } = scanApp(root);
  const problems = scanProblems.map((p) => `${where(p)}: ${p.message}`);
  const full = readFullSets(root);
  const byFace = new Map<string, Map<string, number>>();
  for (const use of uses) {
    const set = full[use.lib];
    const code = Object.prototype.hasOwnProperty.call(set.codes, use.name) ? set.codes[use.name] : undefined;
    const faces = code === undefined ? [] : facesOf(use.lib, use.name, set);
    if (code === undefined || faces.length === 0) {
      problems.push(`${where(use)}: "${use.name}" is not a glyph of the set ${use.lib}`);
      continue;
    }
    for (const face of faces) {
      const glyphs = byFace.get(face.face) ?? new Map<string, number>();
      glyphs.set(use.name, code);
      byFace.set(face.face, glyphs);
    }
  }
  const faces = SOURCE_FACES.filter((f) => byFace.has(f.face)).map((f) => ({
    ...f,
    glyphs: new Map([...(byFace.get(f.face) ?? [])].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))),
  }));
  return { faces, problems, uses };
}
