const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed: the gallery build must not share
// cached transforms with the app's build.
config.cacheVersion = `ui-gallery:${process.env.EXPO_PUBLIC_UI_GALLERY ?? ''}`;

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
  return resolve(context, moduleName, platform);
};

module.exports = config;
