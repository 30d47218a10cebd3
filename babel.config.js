module.exports = function (api) {
  const env = api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: the screens that the app loads on demand come in through `require`.
    plugins: env === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
