// Builds the web app and weighs its JavaScript: the gzipped total against the aim, and where the
// minified bytes come from, read off the source maps.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { addFirstScreen } from '../web/buildWeb.mjs';
import { groupPieces, largestSources, piecesPerSource } from './sourceMap.mjs';
import { bytes, firstLines, pad, padLeft, runQuiet } from './util.mjs';

export const GZIP_AIM_BYTES = 600e3;

function gzipSize(buffer) {
  return zlib.gzipSync(buffer, { level: 9 }).length;
}

function listFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

// `cacheDir` gives the build a Metro cache of its own (Metro keeps it under the temporary folder):
// the shared one can hand back modules transformed under another engineer's EXPO_PUBLIC_* values,
// such as a gallery build's, and the benchmark must weigh the app itself.
// With `firstScreen`, the first screen is drawn into the page as the app's own build does it.
export async function exportWeb(
  projectRoot,
  outDir,
  { sourceMaps = true, env = {}, cacheDir, firstScreen = false } = {},
) {
  fs.rmSync(outDir, { recursive: true, force: true });
  if (cacheDir) {
    fs.mkdirSync(cacheDir, { recursive: true });
    env = { TMPDIR: cacheDir, TMP: cacheDir, TEMP: cacheDir, ...env };
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const started = Date.now();
  const r = await runQuiet('npx', args, { cwd: projectRoot, env: { CI: '1', ...env } });
  const seconds = (Date.now() - started) / 1000;
  if (!r.ok || !fs.existsSync(path.join(outDir, 'index.html'))) {
    return { ok: false, seconds, reason: `expo export failed (exit ${r.code}):\n${firstLines(r.out, 25)}` };
  }
  if (firstScreen) {
    try {
      await addFirstScreen(outDir);
    } catch (e) {
      return { ok: false, seconds, reason: `the first screen was not drawn into the page: ${e.message}` };
    }
  }
  return { ok: true, seconds: (Date.now() - started) / 1000 };
}

// A phone export (`expo export --platform android`): the Hermes bundle and the assets beside it,
// fonts and pictures, which the phone build keeps in its own files.
export async function exportNative(projectRoot, outDir, platform, { cacheDir } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const env = { CI: '1' };
  if (cacheDir) {
    fs.mkdirSync(cacheDir, { recursive: true });
    Object.assign(env, { TMPDIR: cacheDir, TMP: cacheDir, TEMP: cacheDir });
  }
  const started = Date.now();
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  const r = await runQuiet('npx', args, { cwd: projectRoot, env });
  const seconds = (Date.now() - started) / 1000;
  if (!r.ok)
    return { ok: false, seconds, reason: `expo export failed (exit ${r.code}):\n${firstLines(r.out, 25)}` };
  const files = listFiles(outDir);
  const assets = files.filter((f) => path.relative(outDir, f).startsWith('assets' + path.sep));
  const size = (list) => list.reduce((n, f) => n + fs.statSync(f).size, 0);
  // The export names its assets by hash: their kinds are in its metadata.
  let kinds = new Map();
  try {
    const meta = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
    kinds = new Map(
      (meta.fileMetadata?.[platform]?.assets ?? []).map((a) => [path.join(outDir, a.path), a.ext]),
    );
  } catch {
    // no metadata: the fonts are told by their file names, if at all
  }
  const fonts = assets.filter((f) => /^(ttf|otf)$/.test(kinds.get(f) ?? path.extname(f).slice(1)));
  const code = files.filter((f) => /\.(hbc|js)$/.test(f));
  return {
    ok: true,
    seconds,
    assetFiles: assets.length,
    assetBytes: size(assets),
    fontFiles: fonts.length,
    fontBytes: size(fonts),
    codeBytes: size(code),
  };
}

export function weighBundle(projectRoot, outDir) {
  const files = listFiles(outDir);
  const jsFiles = files.filter((f) => f.endsWith('.js'));
  const other = files.filter((f) => !f.endsWith('.js') && !f.endsWith('.map'));
  let minified = 0;
  let gzipped = 0;
  const perSource = new Map();
  let mapped = 0;
  for (const file of jsFiles) {
    const buf = fs.readFileSync(file);
    minified += buf.length;
    gzipped += gzipSize(buf);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    mapped += 1;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const [source, pieces] of piecesPerSource(buf.toString('utf8'), map)) {
      const list = perSource.get(source);
      if (list) list.push(...pieces);
      else perSource.set(source, pieces);
    }
  }
  const groups = groupPieces(perSource, projectRoot).map(({ pieces, ...g }) => ({
    ...g,
    gzipAlone: gzipSize(Buffer.from(pieces.join(''), 'utf8')),
  }));
  const otherBytes = other.reduce((n, f) => n + fs.statSync(f).size, 0);
  return {
    jsFiles: jsFiles.map((f) => ({ file: path.relative(outDir, f), bytes: fs.statSync(f).size })),
    minified,
    gzipped,
    mappedFiles: mapped,
    groups,
    modules: largestSources(perSource, 10),
    moduleCount: perSource.size,
    otherFiles: other.length,
    otherBytes,
  };
}

export function printBundle(w, { top = 15 } = {}) {
  const verdict = w.gzipped <= GZIP_AIM_BYTES ? 'within' : 'OVER';
  console.log(
    `web JavaScript: ${w.jsFiles.length} file(s), ${bytes(w.minified)} minified, ${bytes(w.gzipped)} gzipped (level 9)` +
      ` — aim ≤ ${bytes(GZIP_AIM_BYTES)}: ${verdict} (${((100 * w.gzipped) / GZIP_AIM_BYTES).toFixed(0)}% of it)`,
  );
  if (w.jsFiles.length > 1) {
    console.log(`  ${w.jsFiles.map((f) => `${path.basename(f.file)} ${bytes(f.bytes)}`).join(', ')}`);
  }
  console.log(
    `other files of the export (fonts, pictures, html; not counted): ${w.otherFiles}, ${bytes(w.otherBytes)}`,
  );
  if (w.mappedFiles === 0) {
    console.log('bundle analysis: no source map was written, nothing to attribute');
    return;
  }
  const isApp = (g) => g.name.startsWith('src/') || g.name.startsWith('(app)');
  const app = w.groups.filter(isApp);
  const rest = w.groups.filter((g) => !isApp(g) && g.name.startsWith('('));
  const packages = w.groups.filter((g) => !isApp(g) && !g.name.startsWith('('));
  const share = (n) => `${((100 * n) / w.minified).toFixed(1)}%`;
  const appBytes = app.reduce((n, g) => n + g.bytes, 0);
  console.log(
    `\ntop ${top} of ${packages.length} packages by minified bytes (${w.moduleCount} modules in all):`,
  );
  console.log(
    `  ${pad('#', 4)}${pad('package', 36)}${padLeft('minified', 11)}${padLeft('share', 8)}${padLeft('gzip alone', 12)}${padLeft('modules', 9)}`,
  );
  packages.slice(0, top).forEach((g, i) => {
    console.log(
      `  ${pad(i + 1, 4)}${pad(g.name, 36)}${padLeft(bytes(g.bytes), 11)}${padLeft(share(g.bytes), 8)}` +
        `${padLeft(bytes(g.gzipAlone), 12)}${padLeft(g.modules, 9)}`,
    );
  });
  console.log(
    `app code: ${bytes(appBytes)} (${share(appBytes)}): ` +
      app.map((g) => `${g.name} ${bytes(g.bytes)}`).join(', '),
  );
  if (rest.length > 0) console.log(`bundler: ${rest.map((g) => `${g.name} ${bytes(g.bytes)}`).join(', ')}`);
  console.log('\nlargest single modules:');
  for (const m of w.modules) console.log(`  ${padLeft(bytes(m.bytes), 10)}  ${m.source.replace(/^\/+/, '')}`);
}
