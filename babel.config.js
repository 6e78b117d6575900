// The "@/" alias is declared here for Metro and Jest, and in tsconfig.json for TypeScript.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['module-resolver', { root: ['.'], alias: { '@': './src' } }]],
  };
};
