// Metro: Expo's defaults, with the app's pictures (SVG) and sounds (WAV) bundled as assets so
// that expo-image and the audio player receive them by require() on every platform.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

const assetOnly = ['svg', 'wav']
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, ...assetOnly])]
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => !assetOnly.includes(ext))

module.exports = config

// Modules run when first used rather than all at start-up (Metro's inline requires).
const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}
