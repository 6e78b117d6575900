// What the first screen loads: one start of a web build with the JavaScript engine's coverage on,
// read until the first text is drawn. Each Metro module is one factory function on its own line
// ("__d(function(...){...},id,[deps])"): a factory that ran is a module the first screen loaded.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { openProbedPage, openUntilFirstText } from './drawProbe.mjs';
import { createLocator, groupOf } from './sourceMap.mjs';
import { CONTEXT_OPTIONS, distFile } from './util.mjs';

const FACTORY = '__d(';

function scriptFile(dist, url) {
  const file = distFile(dist, url);
  return file && fs.existsSync(file) ? file : null;
}

/**
 * Every module of a bundle file: where its factory starts, its size and its source. A module starts
 * on a line of its own and runs until the next one starts (a few span several lines).
 */
function modulesOf(file) {
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const locate = fs.existsSync(mapFile) ? createLocator(JSON.parse(fs.readFileSync(mapFile, 'utf8'))) : null;
  const modules = [];
  let offset = 0;
  code.split('\n').forEach((line, index) => {
    const bytes = Buffer.byteLength(line, 'utf8') + 1;
    const source = locate ? locate(index, line.startsWith(FACTORY) ? FACTORY.length : 0) : null;
    if (line.startsWith(FACTORY)) {
      modules.push({ start: offset + FACTORY.length, bytes, source: source ?? '(unmapped)' });
    } else if (modules.length > 0) {
      const last = modules[modules.length - 1];
      last.bytes += bytes;
      // A module whose first line is only its wrapper takes the source of its body.
      if (last.source === '(unmapped)' && source) last.source = source;
    }
    // Offsets count UTF-16 units, as the engine's coverage does.
    offset += line.length + 1;
  });
  return modules;
}

/**
 * Starts `url` once and returns the modules that ran before the first text, with the bundle files
 * the page fetched: { files: [{ file, bytes, modules, ran, ranBytes }], groups: [{ name, modules, bytes }] }.
 */
export async function firstScreenModules(browser, url, dist, projectRoot, { timeoutMs = 20_000 } = {}) {
  const { context, page, cdp } = await openProbedPage(browser, CONTEXT_OPTIONS);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await openUntilFirstText(page, url, timeoutMs);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    await cdp.send('Profiler.stopPreciseCoverage');
    // Files asked for after the first text (the views preloaded once it is painted) are not the
    // first screen's; their code may still have run by the time the coverage is read.
    const early = new Set(
      await page.evaluate(() => {
        const at = window.__benchDraw.drawn('live');
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at)
          .map((e) => e.name);
      }),
    );
    early.add(page.url());

    const files = [];
    const groups = new Map();
    for (const script of result) {
      const file = scriptFile(dist, script.url);
      if (!file || !file.endsWith('.js') || !early.has(script.url)) continue;
      const ran = new Set();
      for (const fn of script.functions) {
        if (fn.ranges[0]?.count > 0) ran.add(fn.ranges[0].startOffset);
      }
      const modules = modulesOf(file);
      const entry = {
        file: path.relative(path.resolve(dist), file),
        bytes: fs.statSync(file).size,
        modules: modules.length,
        ran: 0,
        ranBytes: 0,
      };
      for (const m of modules) {
        if (!ran.has(m.start)) continue;
        entry.ran += 1;
        entry.ranBytes += m.bytes;
        const name = groupOf(m.source, projectRoot);
        const g = groups.get(name) ?? { name, modules: 0, bytes: 0, sources: [] };
        g.modules += 1;
        g.bytes += m.bytes;
        g.sources.push({ source: m.source, bytes: m.bytes });
        groups.set(name, g);
      }
      files.push(entry);
    }
    return { files, groups: [...groups.values()].sort((a, b) => b.bytes - a.bytes) };
  } finally {
    await context.close();
  }
}
