// Builds the web app when it is missing, older than the sources or made with other settings (an
// EXPO_PUBLIC_* value, app.config.ts), then starts the demo server.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import buildSettings from './buildSettings.js';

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
const newestSourceAt = Math.max(newest('src'), newest('assets'), fs.statSync('index.ts').mtimeMs);

if (webBuildIsStale({ builtAt: builtAt(), newestSourceAt, record: readRecord(), settingsHash })) {
  console.log('Building the web app…');
  const r = spawnSync('node', ['scripts/web/buildWeb.mjs', 'dist'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  fs.writeFileSync(RECORD, JSON.stringify({ settingsHash, builtAt: builtAt() }));
}
const r = spawnSync('npx', ['tsx', 'demo/main.ts'], { stdio: 'inherit' });
process.exit(r.status ?? 0);
