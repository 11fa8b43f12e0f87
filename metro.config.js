// Metro: Expo's defaults, with the app's pictures (SVG) and sounds (WAV) bundled as assets so
// that expo-image and the audio player receive them by require() on every platform.
const path = require('node:path')

const { FileStore } = require('@expo/metro-config/build/binary-file-store')
const { getDefaultConfig } = require('expo/metro-config')

const { deferCommonChunk } = require('./scripts/deferCommonChunk')

const config = getDefaultConfig(__dirname)

// The cache lives inside the checkout: exports clear it (--clear), and a machine-wide cache in
// the temp folder would be cleared under another checkout's export running at the same time.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
]

const assetOnly = ['svg', 'wav']
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, ...assetOnly])]
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => !assetOnly.includes(ext))

// The web export's chunk of modules that screens share loads with the first screen that needs
// it, not with the page: see scripts/deferCommonChunk.js.
deferCommonChunk(config)

module.exports = config

// Modules run when first used rather than all at start-up (Metro's inline requires).
const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

// One copy of immer on the web. Redux Toolkit imports it, which resolves to its ES build; an
// inline require that stands for one of the imported names asks again through `require`, which
// the package's exports send to its CommonJS build: a second copy, parsed at start-up and never
// run. Every request for it takes the ES build (phone builds resolve both to one file already).
const upstreamResolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest
  if (moduleName === 'immer' && platform === 'web')
    return resolve({ ...context, isESMImport: true }, moduleName, platform)
  return resolve(context, moduleName, platform)
}
