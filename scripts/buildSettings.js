// What a web or phone build takes from outside its sources: the EXPO_PUBLIC_* values and the app's
// evaluated config, both inlined into the code when a file is transformed.
const crypto = require('node:crypto');

/** A short fingerprint of the build's settings; any change of a value or of the config changes it. */
function buildSettingsHash(env, appConfig) {
  const publicValues = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([publicValues, appConfig]))
    .digest('hex')
    .slice(0, 16);
}

/** The fingerprint of the settings a build of the project in `projectRoot` would use now. */
function currentBuildSettingsHash(projectRoot, env = process.env) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  return buildSettingsHash(env, exp);
}

/**
 * Whether the web build must be made again: it is missing, a source (or the build's own scripts) is
 * newer, it was made with other settings (or by another command, which left no matching record of
 * them), or it was made without its first screen drawn in while that can be drawn now (chromium
 * has been installed since).
 */
function webBuildIsStale({ builtAt, newestSourceAt, record, settingsHash, canDrawFirstScreen = false }) {
  if (builtAt === null) return true;
  if (newestSourceAt > builtAt) return true;
  if (record === null) return true;
  if (record.firstScreenDrawn !== true && canDrawFirstScreen) return true;
  return record.settingsHash !== settingsHash || record.builtAt !== builtAt;
}

module.exports = { buildSettingsHash, currentBuildSettingsHash, webBuildIsStale };
