// Exports the JavaScript bundle of one platform (web goes to dist/, the web build the local
// back-end serves).
import { exportBundle } from './lib.mjs'

const platform = process.argv[2] ?? 'web'
const outputDir = platform === 'web' ? 'dist' : `dist-${platform}`
process.exit(await exportBundle(platform, outputDir))
