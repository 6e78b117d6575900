// The web build: `expo export --platform web` into the folder given, then the app's first screen
// drawn into its page (see firstScreenShell.js). Other arguments go to expo export as they are.
// Without chromium the page is left as expo writes it: the app then draws its first screen with
// its own code alone. With --first-screen-optional (the demo's), a first screen that cannot be
// drawn ahead leaves that page too, with a warning, instead of failing the build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from '../bench/util.mjs';
import { drawFirstScreen } from './drawFirstScreen.mjs';
import firstScreenShell from './firstScreenShell.js';

const { drawingDifference, mergeDrawings, withFirstScreen } = firstScreenShell;

// The browser tests' phone window, and one wider and one taller, to tell which lengths follow it.
const BASE = { width: 390, height: 844 };
const WINDOWS = [
  BASE,
  { width: BASE.width + 40, height: BASE.height },
  { width: BASE.width, height: BASE.height + 88 },
];

/** Draws the first screen of the build in `dist` into its index.html; false when it cannot be. */
export async function addFirstScreen(dist, executablePath = chromiumPath()) {
  if (!executablePath) {
    console.log('chromium was not found: the page is left without its first screen drawn ahead.');
    return false;
  }
  const [base, wider, taller] = await drawFirstScreen(dist, WINDOWS, { executablePath });
  const merged = mergeDrawings(base, wider, taller);
  if (!merged) {
    const [other, size] =
      drawingDifference(base, wider) !== null ? [wider, 'a wider window'] : [taller, 'a taller window'];
    throw new Error(
      `the first screen is not drawn alike in other window sizes: in ${size} (${other.window.width}×${other.window.height} ` +
        `against ${base.window.width}×${base.window.height}) ${drawingDifference(base, other)}. ` +
        'The page can hold one drawing whose lengths follow the window, nothing else: draw the same elements, ' +
        'texts and styles in every window size on the first screen (a size may set a length, such as a width ' +
        'taken from the window, but not choose another style or element), or move what changes with the ' +
        'window out of the first frame.',
    );
  }
  const index = path.join(dist, 'index.html');
  fs.writeFileSync(index, withFirstScreen(fs.readFileSync(index, 'utf8'), merged));
  return true;
}

const OPTIONAL = '--first-screen-optional';

async function main() {
  const args = process.argv.slice(2);
  const optional = args.includes(OPTIONAL);
  const [outDir = 'dist', ...rest] = args.filter((a) => a !== OPTIONAL);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...rest], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  try {
    if (await addFirstScreen(outDir))
      console.log(`First screen drawn into ${path.join(outDir, 'index.html')}`);
  } catch (e) {
    if (!optional) throw e;
    console.warn(
      `The first screen could not be drawn into the page, which is left as expo writes it: ${e.message}`,
    );
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(`The first screen could not be drawn into the page: ${e.message}`);
    process.exit(1);
  });
}
