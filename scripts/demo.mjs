// Builds the web app when it is missing, older than the sources or the build's own scripts, made
// with other settings (an EXPO_PUBLIC_* value, app.config.ts), or made without its first screen
// drawn in where chromium is there now; then starts the demo server. A first screen that cannot be
// drawn ahead leaves the page as expo writes it, with a warning: the demo always starts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './bench/util.mjs';
import buildSettings from './buildSettings.js';
import firstScreenShell from './web/firstScreenShell.js';

const { currentBuildSettingsHash, webBuildIsStale } = buildSettings;

const INDEX = 'dist/index.html';
// Which settings the build in dist/ was made with; written by this script only.
const RECORD = 'dist/.build-settings.json';

function newest(dir) {
  let latest = 0;
  if (!fs.existsSync(dir)) return latest;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(full) : fs.statSync(full).mtimeMs);
  }
  return latest;
}

function readRecord() {
  try {
    return JSON.parse(fs.readFileSync(RECORD, 'utf8'));
  } catch {
    return null;
  }
}

const builtAt = () => (fs.existsSync(INDEX) ? fs.statSync(INDEX).mtimeMs : null);
const settingsHash = currentBuildSettingsHash(process.cwd());
const newestSourceAt = Math.max(
  newest('src'),
  newest('assets'),
  newest('scripts/web'),
  fs.statSync('index.ts').mtimeMs,
);
const canDrawFirstScreen = chromiumPath() !== null;

if (
  webBuildIsStale({
    builtAt: builtAt(),
    newestSourceAt,
    record: readRecord(),
    settingsHash,
    canDrawFirstScreen,
  })
) {
  console.log('Building the web app…');
  const r = spawnSync('node', ['scripts/web/buildWeb.mjs', 'dist', '--first-screen-optional'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  const firstScreenDrawn = !firstScreenShell.isBarePage(fs.readFileSync(INDEX, 'utf8'));
  fs.writeFileSync(RECORD, JSON.stringify({ settingsHash, builtAt: builtAt(), firstScreenDrawn }));
}
const r = spawnSync('npx', ['tsx', 'demo/main.ts'], { stdio: 'inherit' });
process.exit(r.status ?? 0);
