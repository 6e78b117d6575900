// Attributes the bytes of a minified bundle to the sources its source map names, so the bundle's
// weight can be read per package and per app folder.

import { Buffer } from 'node:buffer';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < B64.length; i++) B64_VALUE[B64.charCodeAt(i)] = i;

// Decodes one line of "mappings" into [generatedColumn, sourceIndex] pairs (sourceIndex -1: unmapped).
// The source index is relative across the whole map, so it is carried between lines in `state`.
function decodeLine(line, state) {
  const segments = [];
  let i = 0;
  let column = 0;
  while (i < line.length) {
    const fields = [];
    while (i < line.length && line[i] !== ',') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        const v = B64_VALUE[line.charCodeAt(i++)];
        if (v === undefined || v < 0) throw new Error('the source map holds an invalid mapping');
        digit = v;
        value += (digit & 31) * 2 ** shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value % 2 === 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
    }
    i++; // the comma
    if (fields.length === 0) continue;
    column += fields[0];
    if (fields.length >= 4) {
      state.source += fields[1];
      state.sourceLine += fields[2];
      state.sourceColumn += fields[3];
      if (fields.length >= 5) state.name += fields[4];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

// Metro lists every module among the sources in bundle order, but writes no mappings for some
// (JSON modules such as the icon glyph maps). A module line without mappings is given to a source
// without mappings that lies between its neighbours, checked against that source's text when the
// map carries it.
function looksLike(line, content) {
  if (typeof content !== 'string') return true;
  try {
    const value = JSON.parse(content);
    const keys = value && typeof value === 'object' ? Object.keys(value).slice(0, 3) : [];
    // Minifiers drop the quotes of names and numbers, so either spelling counts.
    return keys.every((k) => line.includes(`${k}:`) || line.includes(`${JSON.stringify(k)}:`));
  } catch {
    return true;
  }
}

/**
 * Returns a Map from source path to the pieces of `code` generated from it (newlines go with the
 * line's last piece); text no mapping covers is kept under "(unmapped)".
 */
export function piecesPerSource(code, map) {
  if (Array.isArray(map.sections)) throw new Error('indexed source maps are not supported');
  const perSource = new Map();
  const add = (key, text) => {
    if (!text) return;
    const list = perSource.get(key);
    if (list) list.push(text);
    else perSource.set(key, [text]);
  };
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const state = { source: 0, sourceLine: 0, sourceColumn: 0, name: 0 };
  const mappedSources = new Set();
  // Per line: the lowest and highest source index it maps to (-1 when none).
  const lowest = new Array(lines.length).fill(-1);
  const highest = new Array(lines.length).fill(-1);
  const bareModules = [];
  for (let l = 0; l < lines.length; l++) {
    const text = lines[l];
    const newline = l < lines.length - 1 ? '\n' : '';
    const segments = l < mapLines.length ? decodeLine(mapLines[l], state) : [];
    if (segments.every((seg) => seg[1] < 0)) {
      if (text.startsWith('__d(')) bareModules.push(l);
      else add('(unmapped)', text + newline);
      continue;
    }
    const pieces = [['(unmapped)', text.slice(0, segments[0][0])]];
    const weight = new Map();
    for (let s = 0; s < segments.length; s++) {
      const last = s === segments.length - 1;
      const end = last ? text.length : segments[s + 1][0];
      const src = segments[s][1];
      const piece = text.slice(segments[s][0], end) + (last ? newline : '');
      if (src >= 0) {
        mappedSources.add(src);
        lowest[l] = lowest[l] < 0 ? src : Math.min(lowest[l], src);
        highest[l] = Math.max(highest[l], src);
        weight.set(src, (weight.get(src) ?? 0) + piece.length);
      }
      pieces.push([src >= 0 ? (map.sources[src] ?? '(unmapped)') : '(unmapped)', piece]);
    }
    // A module line's unmapped text is Metro's wrapper around the module (its factory head and
    // dependency list): it weighs on the module it wraps.
    let wrapped = '(unmapped)';
    if (text.startsWith('__d(')) {
      let best = -1;
      for (const [src, n] of weight) if (best < 0 || n > (weight.get(best) ?? 0)) best = src;
      if (best >= 0) wrapped = map.sources[best] ?? '(unmapped)';
    }
    for (const [key, piece] of pieces) add(key === '(unmapped)' ? wrapped : key, piece);
  }
  const taken = new Set();
  for (const l of bareModules) {
    let before = -1;
    for (let k = l - 1; k >= 0 && before < 0; k--) before = highest[k];
    let after = map.sources.length;
    for (let k = l + 1; k < lines.length; k++) {
      if (lowest[k] >= 0) {
        after = lowest[k];
        break;
      }
    }
    let owner = -1;
    for (let i = before + 1; i < after && owner < 0; i++) {
      if (!mappedSources.has(i) && !taken.has(i) && looksLike(lines[l], map.sourcesContent?.[i])) owner = i;
    }
    if (owner >= 0) taken.add(owner);
    add(owner >= 0 ? map.sources[owner] : '(unmapped)', lines[l] + (l < lines.length - 1 ? '\n' : ''));
  }
  return perSource;
}

/**
 * The group a source belongs to: the innermost node_modules package ("@scope/name" or "name"),
 * "src/<folder>" for the app's own code, "(metro runtime)" for the bundler's prelude and polyfills.
 */
export function groupOf(source, projectRoot) {
  let s = source.replace(/\\/g, '/');
  if (projectRoot && s.startsWith(projectRoot.replace(/\\/g, '/') + '/')) s = s.slice(projectRoot.length);
  // The bundler's module loader; under a profiler it also carries the first compile of each module.
  if (s.includes('/metro-require/') || s.includes('/metro-runtime/src/polyfills/require'))
    return '(metro require)';
  const nm = s.lastIndexOf('/node_modules/');
  if (nm >= 0 || s.startsWith('node_modules/')) {
    const rest = nm >= 0 ? s.slice(nm + '/node_modules/'.length) : s.slice('node_modules/'.length);
    const parts = rest.split('/');
    return parts[0].startsWith('@') && parts.length > 1 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (s === '(unmapped)') return s;
  if (s.startsWith('__prelude__') || s.startsWith('\0') || s.startsWith('\u0000')) return '(metro runtime)';
  const rel = s.replace(/^\/+/, '');
  const m = /^src\/([^/]+)\//.exec(rel);
  if (m) return `src/${m[1]}`;
  return `(app) ${rel}`;
}

/**
 * Sums the pieces per group: minified bytes (UTF-8), module count, and the text itself so that the
 * caller can measure a group's compressed weight.
 */
export function groupPieces(perSource, projectRoot) {
  const groups = new Map();
  for (const [source, pieces] of perSource) {
    const g = groupOf(source, projectRoot);
    const entry = groups.get(g) ?? { name: g, bytes: 0, modules: 0, pieces: [] };
    for (const p of pieces) {
      entry.bytes += Buffer.byteLength(p, 'utf8');
      entry.pieces.push(p);
    }
    entry.modules += 1;
    groups.set(g, entry);
  }
  return [...groups.values()].sort((a, b) => b.bytes - a.bytes);
}

/** The largest single sources, for the module list. */
export function largestSources(perSource, count) {
  return [...perSource.entries()]
    .map(([source, pieces]) => ({
      source,
      bytes: pieces.reduce((n, p) => n + Buffer.byteLength(p, 'utf8'), 0),
    }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/**
 * A lookup from a generated position (0-based line and column) to the source path that produced
 * it, or null where nothing is mapped.
 */
export function createLocator(map) {
  const state = { source: 0, sourceLine: 0, sourceColumn: 0, name: 0 };
  const lines = map.mappings.split(';').map((line) => decodeLine(line, state));
  return (line, column) => {
    const segments = lines[line];
    if (!segments || segments.length === 0) return null;
    // The last segment that starts at or before the column.
    let lo = 0;
    let hi = segments.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid][0] <= column) {
        found = mid;
        lo = mid + 1;
      } else {
        hi = mid - 1;
      }
    }
    let src = found >= 0 ? segments[found][1] : -1;
    // Metro leaves each module's wrapper unmapped, and the wrapper is where a module's top-level
    // code starts: it belongs to the module its line holds.
    if (src < 0) src = segments.find((seg) => seg[1] >= 0)?.[1] ?? -1;
    return src >= 0 ? (map.sources[src] ?? null) : null;
  };
}
