module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules without native dynamic import; the app's on-demand screens load through require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  }
}
