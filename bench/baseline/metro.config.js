// The baseline shares the app's node_modules one level up.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const repoRoot = path.resolve(__dirname, '../..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [repoRoot]
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')]
module.exports = config
