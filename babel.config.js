// The "@/" alias is declared here for Metro and Jest, and in tsconfig.json for TypeScript.
module.exports = function (api) {
  // Jest runs the modules as CommonJS: there, a dynamic import() becomes a require in a promise.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['module-resolver', { root: ['.'], alias: { '@': './src' } }],
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
