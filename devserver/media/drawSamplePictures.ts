// Writes the local back-end's sample pictures into devserver/media/pictures/.
// Run: npx tsx devserver/media/drawSamplePictures.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { samplePictures } from './samplePictures'

const dir = join(__dirname, 'pictures')
rmSync(dir, { recursive: true, force: true })
mkdirSync(dir, { recursive: true })
const files = samplePictures()
for (const [name, svg] of Object.entries(files)) writeFileSync(join(dir, name), svg)
console.log(`${readdirSync(dir).length} pictures in ${dir}`)
