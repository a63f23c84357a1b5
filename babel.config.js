module.exports = function babelConfig(api) {
  // Jest cannot follow `import()`: under test, chunks loaded on first use come from `require`.
  const underTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? ['./jest/importAsRequire.js'] : [],
  };
};
