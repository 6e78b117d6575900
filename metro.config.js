const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed: the gallery build must not share
// cached transforms with the app's build.
config.cacheVersion = `ui-gallery:${process.env.EXPO_PUBLIC_UI_GALLERY ?? ''}`;

module.exports = config;
