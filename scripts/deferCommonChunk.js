// The web export splits each module loaded by import() (a screen) into a chunk of its own, and
// puts the modules that two or more chunks share into one more, `__common`, which Expo treats
// as part of the page: listed in index.html, loaded before the first screen, although nothing
// the entry runs is in it. Here it becomes an async chunk like the others: left out of
// index.html, named in the chunks' import() paths (a screen that another screen also imports
// lives there), and loaded before the first chunk that needs it. Builds without it, and the
// phone builds, which are one bundle, pass unchanged.
const { dirname } = require('node:path')

const COMMON_CHUNK = '/__common.js'
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/
const COMMON_FILE = /(^|\/)__common-[^/]*\.js$/

/** Expo's module that names the chunks once they are formed, before any is written. */
function chunkNamer() {
  const expoConfig = dirname(require.resolve('expo/metro-config'))
  return require(
    require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', {
      paths: [expoConfig],
    }),
  )
}

/**
 * Run at the end of the runtime chunk, before the entry sets Metro's chunk loader: the loader is
 * kept behind an accessor that hands out one which loads the shared chunk first, since any
 * chunk may require its modules. Metro's loader remembers each chunk, so it is fetched once.
 */
function loaderWrapper(commonUrl) {
  return `;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync'
  var common = ${JSON.stringify(commonUrl)}
  var load
  var wrapped
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return wrapped },
    set: function (value) {
      load = value
      wrapped = typeof value === 'function'
        ? function (path) {
            return path === common ? load(path) : load(common).then(function () { return load(path) })
          }
        : value
    },
  })
})(globalThis);
`
}

/** Puts code before a script's closing `//# sourceMappingURL` and `//# debugId` comments. */
function beforeTrailingComments(source, code) {
  const lines = source.split('\n')
  let end = lines.length
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1
  return [...lines.slice(0, end), code, ...lines.slice(end)].join('\n')
}

/** The export's assets with the loader wrapper in the runtime chunk, when there is a shared one. */
function withLoaderWrapper(assets) {
  if (!Array.isArray(assets)) return assets
  const js = assets.filter((asset) => asset && asset.type === 'js')
  const common = js.find((asset) => COMMON_FILE.test(asset.filename) && asset.metadata?.isAsync)
  const runtime = js.find((asset) => RUNTIME.test(asset.filename))
  if (!common || !runtime) return assets
  const wrapper = loaderWrapper(`/${common.filename}`)
  return assets.map((asset) =>
    asset === runtime ? { ...asset, source: beforeTrailingComments(asset.source, wrapper) } : asset,
  )
}

function inOutput(output) {
  if (Array.isArray(output)) return withLoaderWrapper(output)
  if (output && typeof output === 'object' && Array.isArray(output.artifacts))
    return { ...output, artifacts: withLoaderWrapper(output.artifacts) }
  return output
}

/** Makes the shared chunk an async one in the web exports of this Metro config. */
function deferCommonChunk(config) {
  const namer = chunkNamer()
  const nameChunks = namer.precomputeChunkFilenames
  if (typeof nameChunks !== 'function') return config
  namer.precomputeChunkFilenames = (input) => {
    for (const chunk of input.chunks)
      if (chunk.name === COMMON_CHUNK && chunk.isVendor && !chunk.isEntry) chunk.isAsync = true
    return nameChunks(input)
  }
  const serializer = config.serializer.customSerializer
  config.serializer.customSerializer = async (...args) => {
    const output = await serializer(...args)
    // An export gets its assets, or their JSON text; a served bundle is code and passes.
    if (typeof output !== 'string' || !/^[[{]/.test(output)) return inOutput(output)
    try {
      return JSON.stringify(inOutput(JSON.parse(output)))
    } catch {
      return output
    }
  }
  return config
}

module.exports = { deferCommonChunk }
