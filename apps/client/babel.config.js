module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS, so its import() becomes require(); Metro keeps import() and splits a chunk off for it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
