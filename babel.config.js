module.exports = function (api) {
  // Jest runs modules as CommonJS without Node's dynamic import hook, so `import()` (the web
  // build's code fetched on first use) becomes a deferred require there; Metro keeps its own.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
