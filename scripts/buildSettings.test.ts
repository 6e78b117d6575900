/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * requireActual loads the real module even where a mock is registered for it, so the tests below
 * exercise the actual hash and staleness rules.
 */
const { buildSettingsHash, webBuildIsStale } =
  jest.requireActual<typeof import('./buildSettings')>('./buildSettings');

/**
 * The reference settings that each row is compared with. Rows spread them into new objects, so one
 * case cannot alter the next.
 */
const base = { EXPO_PUBLIC_BASE_URL: 'https://club.example/' };
const config = { name: 'Fentara', extra: { baseURL: 'https://club.example/' } };

// Each row departs from the reference in one input. The HOME row guards the other direction: an
// unrelated variable must not force a rebuild.
test.each([
  {
    change: 'another EXPO_PUBLIC_ value',
    env: { EXPO_PUBLIC_BASE_URL: 'https://other.example/' },
    appConfig: config,
    changes: true,
  },
  {
    change: 'one more EXPO_PUBLIC_ value',
    env: { ...base, EXPO_PUBLIC_UI_GALLERY: '1' },
    appConfig: config,
    changes: true,
  },
  { change: 'another app config', env: base, appConfig: { ...config, name: 'Autre' }, changes: true },
  {
    change: 'a variable the build does not read',
    env: { ...base, HOME: '/x' },
    appConfig: config,
    changes: false,
  },
])('after $change the settings fingerprint changes: $changes', ({ env, appConfig, changes }) => {
  // Two computed hashes are compared instead of a stored one, so the test does not depend on the
  // hash's format.
  expect(buildSettingsHash(env, appConfig) !== buildSettingsHash(base, config)).toBe(changes);
});

// The bundler's cache version as a build would read it, in a process of its own.
function cacheVersion(env: Record<string, string>): string {
  // A fresh process evaluates the config under exactly this environment, with nothing cached from
  // an earlier load. The cwd lets the relative require find the config, and the later spread makes
  // the given values win over inherited ones. A non-zero exit throws, failing the test.
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, ...env },
      encoding: 'utf8',
    },
  );
}

test('the bundler cache follows the build settings, so a build never reuses transforms made with others', () => {
  const first = cacheVersion({ EXPO_PUBLIC_PATH_TO_S3: 'https://pictures.example/' });
  // The repeat proves the version is stable; without it, a value that differs on each run would
  // satisfy the next check.
  expect(cacheVersion({ EXPO_PUBLIC_PATH_TO_S3: 'https://pictures.example/' })).toBe(first);
  expect(cacheVersion({ EXPO_PUBLIC_PATH_TO_S3: 'https://other.example/' })).not.toBe(first);
});

/**
 * Its builtAt equals the 2000 of most rows, meaning the build on disk is the recorded one. In the
 * last row 2500 differs from 2000, so the build is stale although it is newer than the sources at
 * 1000.
 */
const record = { settingsHash: 'abc', builtAt: 2000 };
test.each([
  {
    state: 'no build yet',
    given: { builtAt: null, newestSourceAt: 1000, record: null, settingsHash: 'abc' },
    stale: true,
  },
  {
    state: 'a build as recorded, sources older',
    given: { builtAt: 2000, newestSourceAt: 1000, record, settingsHash: 'abc' },
    stale: false,
  },
  {
    state: 'a source edited since',
    given: { builtAt: 2000, newestSourceAt: 3000, record, settingsHash: 'abc' },
    stale: true,
  },
  {
    state: 'other settings now',
    given: { builtAt: 2000, newestSourceAt: 1000, record, settingsHash: 'def' },
    stale: true,
  },
  {
    state: 'a build without a record',
    given: { builtAt: 2000, newestSourceAt: 1000, record: null, settingsHash: 'abc' },
    stale: true,
  },
  {
    state: 'a build made without its first screen, chromium there now',
    given: {
      builtAt: 2000,
      newestSourceAt: 1000,
      record: { ...record, firstScreenDrawn: false },
      settingsHash: 'abc',
      canDrawFirstScreen: true,
    },
    stale: true,
  },
  {
    state: 'a build made without its first screen, still no chromium',
    given: {
      builtAt: 2000,
      newestSourceAt: 1000,
      record: { ...record, firstScreenDrawn: false },
      settingsHash: 'abc',
      canDrawFirstScreen: false,
    },
    stale: false,
  },
  {
    state: 'a build with its first screen drawn',
    given: {
      builtAt: 2000,
      newestSourceAt: 1000,
      record: { ...record, firstScreenDrawn: true },
      settingsHash: 'abc',
      canDrawFirstScreen: true,
    },
    stale: false,
  },
  {
    state: 'a build another command made since',
    given: { builtAt: 2500, newestSourceAt: 1000, record, settingsHash: 'abc' },
    stale: true,
  },
])('$state: build again is $stale', ({ given, stale }) => {
  // Only the verdict is compared, not its reason, so a new stale row should break one rule at a
  // time.
  expect(webBuildIsStale(given)).toBe(stale);
});
