// Draws every picture of the app's picture table into src/resource/<group>/, writes the
// check-in sound, and writes the table itself (src/core/images/Images.ts).
// Run: npx tsx scripts/draw-pictures.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

import { catalogue, fileStem, type Group } from './pictures/catalogue'
import { recipes } from './pictures/recipes'
import { checkInSound } from './pictures/sound'

/**
 * Paths hang off the script's own folder, so the output lands in the same place from whatever
 * directory it is started.
 */
const root = resolve(__dirname, '..')
const resourceDir = join(root, 'src/resource')

const sounds: Record<string, () => Buffer> = { didi: checkInSound }

const groups = Object.keys(catalogue) as Group[]
const rows: string[] = []
let count = 0

for (const group of groups) {
  const dir = join(resourceDir, group)
  // Emptying the folder first drops pictures whose keys have left the list; the file count at the
  // end of the loop relies on it.
  rmSync(dir, { recursive: true, force: true })
  mkdirSync(dir, { recursive: true })
  const keys: readonly string[] = catalogue[group]
  const stems = new Set<string>()
  // The `?? {}` covers a group without recipes. A recipe whose key is not in the catalogue stops
  // the run, so a misspelt key cannot go unnoticed.
  const extra = Object.keys(recipes[group] ?? {}).filter((k) => !keys.includes(k))
  if (extra.length) throw new Error(`${group}: recipes for unknown keys ${extra.join(', ')}`)
  rows.push(`  ${group}: Object.freeze({`)
  for (const key of keys) {
    const stem = fileStem(key)
    // Two keys with the same stem would write to one file, the second replacing the first.
    if (stems.has(stem)) throw new Error(`${group}.${key}: file name ${stem} taken twice`)
    stems.add(stem)
    let file: string
    if (group === 'audio') {
      const make = sounds[key]
      if (!make) throw new Error(`audio.${key}: no sound`)
      file = `${stem}.wav`
      writeFileSync(join(dir, file), make())
    } else {
      const recipe = recipes[group]?.[key]
      if (!recipe) throw new Error(`${group}.${key}: no drawing`)
      file = `${stem}.svg`
      writeFileSync(join(dir, file), recipe())
    }
    // The path is relative to src/core/images, where the table lives: two levels up is src.
    rows.push(`    ${key}: require('../../resource/${group}/${file}'),`)
    count++
  }
  rows.push('  }),')
  // One file per key is expected. Stems differing just in case would share a file on a
  // case-insensitive disk and fail here.
  if (readdirSync(dir).length !== keys.length) throw new Error(`${group}: stray files`)
}

const table = `/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only through a static require() */
// Written by scripts/draw-pictures.ts from its picture list; edit the list or the drawings there.

/** A bundled picture or sound: the asset id that expo-image and the audio player take as source. */
export type AppAsset = number

const table = Object.freeze({
${rows.join('\n')}
})

type Table = typeof table

export type ImageGroup = keyof Table

/** Every picture (and the check-in sound) that ships with the app, by group and key. */
export const Images: { readonly [G in ImageGroup]: { readonly [K in keyof Table[G]]: AppAsset } } =
  table
`

mkdirSync(join(root, 'src/core/images'), { recursive: true })
// Reached after all groups succeed, so a failed run keeps the old table although some folders may
// already be redrawn.
writeFileSync(join(root, 'src/core/images/Images.ts'), table)
console.log(`${groups.length} groups, ${count} keys`)
