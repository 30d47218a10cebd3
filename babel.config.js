module.exports = function (api) {
  // Jest loads modules as CommonJS and cannot run `import()` without an experimental flag, so
  // its runs turn each one into a deferred `require`: the tests run the same lazily loaded code
  // as the app. Metro splits at `import()` itself.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
