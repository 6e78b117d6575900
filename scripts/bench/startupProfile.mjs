// One start-up of a web build under the V8 sampling profiler: where the script thread's time goes
// until the first text is drawn, per package, read through the build's source maps.
import fs from 'node:fs';

import { openProbedPage, openUntilFirstText } from './drawProbe.mjs';
import { createLocator, groupOf } from './sourceMap.mjs';
import { CONTEXT_OPTIONS, distFile } from './util.mjs';

// Profile entries that are the browser's own work rather than a script's.
const NATIVE = new Set(['(program)', '(garbage collector)', '(root)', '(native)']);

function locatorFor(dist, scriptUrl, cache) {
  if (cache.has(scriptUrl)) return cache.get(scriptUrl);
  let locate = null;
  try {
    const file = distFile(dist, scriptUrl);
    const mapFile = `${file}.map`;
    if (file && fs.existsSync(mapFile)) {
      locate = createLocator(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    }
  } catch {
    locate = null;
  }
  cache.set(scriptUrl, locate);
  return locate;
}

export async function profileStart(browser, url, dist, projectRoot, { timeoutMs = 20_000 } = {}) {
  const { context, page, cdp } = await openProbedPage(browser, CONTEXT_OPTIONS);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await openUntilFirstText(page, url, timeoutMs);
    const { profile } = await cdp.send('Profiler.stop');
    const firstText = await page.evaluate(() => window.__benchDraw.drawn('live'));

    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const cache = new Map();
    const perGroup = new Map();
    let scriptMs = 0;
    let otherMs = 0;
    profile.samples.forEach((id, i) => {
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const frame = nodes.get(id)?.callFrame;
      if (!frame) return;
      let group;
      if (frame.url) {
        const locate = locatorFor(dist, frame.url, cache);
        const source = locate ? locate(frame.lineNumber, frame.columnNumber) : null;
        group = source ? groupOf(source, projectRoot) : `(script) ${frame.url.split('/').pop()}`;
      } else {
        if (frame.functionName === '(idle)') return;
        // "(program)" is the browser's own work outside JavaScript: parsing, style, layout.
        group = frame.functionName || '(native)';
      }
      if (frame.url) scriptMs += dt;
      else otherMs += dt;
      perGroup.set(group, (perGroup.get(group) ?? 0) + dt);
    });
    const groups = [...perGroup.entries()].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
    return { firstText, scriptMs, otherMs, groups, scriptGroups: groups.filter((g) => !NATIVE.has(g.name)) };
  } finally {
    await context.close();
  }
}
