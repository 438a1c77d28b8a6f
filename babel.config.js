module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a lazily loaded module there is a deferred require().
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
