module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: the app's lazy chunks load there as plain requires.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
