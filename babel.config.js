module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    // Jest's module system has no import(): see jest/importNow.js.
    env: { test: { plugins: ['./jest/importNow.js'] } },
  }
}
