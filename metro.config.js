const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { currentBuildSettingsHash } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values and the app's config are inlined when a file is transformed, and Metro's own
// cache key knows neither: a build with other settings (the gallery's, a new server address, an edited
// app.config.ts) must not reuse transforms made with the old ones.
config.cacheVersion = `settings:${currentBuildSettingsHash(__dirname)}`;

// Modules run when first used rather than all at start-up: the first screen needs few of them.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = baseTransformOptions ? await baseTransformOptions(...args) : {};
  return {
    ...options,
    transform: { ...options?.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

// The menu package's prebuilt file takes react-native as one object, which in the browser loads every
// component of react-native-web at start-up; its own sources import each piece they draw with.
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = baseResolveRequest ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'react-native-popup-menu') {
    return resolve(context, 'react-native-popup-menu/src/index.js', platform);
  }
  // The gesture library's legacy browser gestures are never turned on: they and their hammer.js are
  // left out.
  const fromGestures = context.originModulePath.includes(
    `${path.sep}react-native-gesture-handler${path.sep}`,
  );
  if (platform === 'web' && fromGestures && /(^|\/)web_hammer\//.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'web', 'legacyGestures.js') };
  }
  // Reanimated's ready-made layout animations are never used (see scripts/web/noLayoutAnimations.js).
  const fromReanimated = context.originModulePath.includes(
    `${path.sep}react-native-reanimated${path.sep}lib${path.sep}module${path.sep}layoutReanimation${path.sep}`,
  );
  if (
    platform === 'web' &&
    fromReanimated &&
    /^\.\.?\/(defaultAnimations|defaultTransitions|config)$/.test(moduleName)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'web', 'noLayoutAnimations.js'),
    };
  }
  // Nor are its screen transitions: the app's stacks animate through react-native-screens.
  const reanimatedIndex = path.join('react-native-reanimated', 'lib', 'module', 'index.js');
  if (
    platform === 'web' &&
    context.originModulePath.endsWith(reanimatedIndex) &&
    moduleName === './screenTransition'
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'web', 'noLayoutAnimations.js'),
    };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
