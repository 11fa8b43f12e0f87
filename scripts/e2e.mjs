// Browser tests: the web build in Debian's Chromium against the local back-end.
import { existsSync } from 'node:fs'

import { ensureChromium, exportBundle, run } from './lib.mjs'

const chromium = ensureChromium()
if (!chromium) process.exit(1)
if (!existsSync('dist/index.html') || process.env.E2E_REBUILD === '1') {
  const code = await exportBundle('web', 'dist')
  if (code !== 0) process.exit(code)
}
const extra = process.argv.slice(2)
process.exit(
  await run('npx', ['playwright', 'test', ...extra], { env: { CHROMIUM_PATH: chromium } }),
)
