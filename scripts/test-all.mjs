// Runs every check of the project and ends with one line "N passed, N failed":
// type check, lint, Jest, the web build, the browser roads and the Android and iOS bundles.
import { spawnSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

const results = { passed: 0, failed: 0 };
let anyStepFailed = false;

// No step may hold CI past its own limit: a hung test run fails instead of waiting forever.
const MINUTES = 60_000;
const limits = { jest: 20 * MINUTES, 'browser tests': 30 * MINUTES };

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    timeout: limits[name] ?? 10 * MINUTES,
    killSignal: 'SIGKILL',
  });
  if (r.error) console.log(`=== ${name}: ${r.error.message}`);
  const ok = r.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  if (!ok) anyStepFailed = true;
  return ok;
}

function step(name, cmd, args, env) {
  // A step without its own test count counts as one check.
  if (run(name, cmd, args, env)) results.passed += 1;
  else results.failed += 1;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function freePort() {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH);
  try {
    execSync('command -v chromium || command -v chromium-browser', { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

fs.mkdirSync('test-results', { recursive: true });

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const jestOut = 'test-results/jest.json';
fs.rmSync(jestOut, { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
const jest = readJson(jestOut);
if (jest) {
  results.passed += jest.numPassedTests;
  results.failed += jest.numFailedTests;
  // A suite that failed to load has no failed test of its own: count it.
  results.failed += jest.numRuntimeErrorTestSuites ?? 0;
  if (!jestOk && jest.numFailedTests === 0 && !(jest.numRuntimeErrorTestSuites > 0)) results.failed += 1;
} else {
  results.failed += 1;
}

const webOk = run('web build', 'node', ['scripts/web/buildWeb.mjs', 'dist']);
if (webOk) results.passed += 1;
else results.failed += 1;

if (!hasChromium()) {
  console.error(
    '\nchromium was not found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  results.failed += 1;
  anyStepFailed = true;
} else if (webOk) {
  // The UI kit's gallery build, for its browser test only; never shipped.
  const galleryOk = run(
    'gallery build',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', '.bench/gallery'],
    {
      EXPO_PUBLIC_UI_GALLERY: '1',
    },
  );
  if (!galleryOk) results.failed += 1;
  const e2eOut = 'test-results/e2e.json';
  fs.rmSync(e2eOut, { force: true });
  // The demo server also takes the port two above its own, for the outside systems' pages.
  let port = await freePort();
  while (!(await portIsFree(port + 2))) port = await freePort();
  let galleryPort = await freePort();
  while (galleryPort === port || galleryPort === port + 2) galleryPort = await freePort();
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
    E2E_PORT: String(port),
    ...(galleryOk ? { E2E_GALLERY_DIST: '.bench/gallery', E2E_GALLERY_PORT: String(galleryPort) } : {}),
  });
  const e2e = readJson(e2eOut);
  if (e2e?.stats) {
    results.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    results.failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) results.failed += 1;
  } else {
    results.failed += 1;
  }
} else {
  results.failed += 1;
}

for (const platform of ['android', 'ios']) {
  step(`${platform} bundle`, 'npx', [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    `.bench/export-${platform}`,
  ]);
}

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(anyStepFailed || results.failed > 0 ? 1 : 0);
