module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens fetched with import() load through require there. The app's
    // bundles keep import() so that each screen becomes its own chunk.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
