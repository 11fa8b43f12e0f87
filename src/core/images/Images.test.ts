/*
 * Checks the picture table against the picture list and against the files on disk. A `require()`
 * of a picture does not tell its path at run time, so the table's source text is read as well and
 * each key is joined to the path written beside it. The later tests walk that joined list and
 * mostly collect offenders, so a failure names the keys at fault.
 */
import { readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'

import { catalogue } from '../../../scripts/pictures/catalogue'
import { Images } from './Images'

const tableSource = readFileSync(join(__dirname, 'Images.ts'), 'utf8')
const resourceDir = resolve(__dirname, '../../resource')

/** group -> key -> the file its require() names, read from the table's own source. */
const requiredFiles = (() => {
  const files: Record<string, Record<string, string>> = {}
  let group = ''
  // The match depends on the table's layout: two spaces before a group, four before a key, one
  // entry a line. An entry belongs to the last group opened above it.
  for (const line of tableSource.split('\n')) {
    const open = /^ {2}(\w+): Object\.freeze\(\{$/.exec(line)
    if (open) group = open[1]
    const entry = /^ {4}(\w+): require\('\.\.\/\.\.\/resource\/(.+)'\),$/.exec(line)
    if (entry) (files[group] ??= {})[entry[1]] = entry[2]
  }
  return files
})()

/**
 * A key whose source line did not match gets an undefined `file`, which the folder test below
 * reports.
 */
const entries = Object.entries(Images).flatMap(([group, keys]) =>
  Object.keys(keys).map((key) => ({ group, key, file: requiredFiles[group]?.[key] })),
)

describe('Images', () => {
  it('holds the 27 groups and 381 keys of the picture list, in its order', () => {
    expect(Object.keys(Images)).toHaveLength(27)
    expect(entries).toHaveLength(381)
    // Key lists are compared as arrays, so the order within a group counts.
    expect(
      Object.fromEntries(Object.entries(Images).map(([g, keys]) => [g, Object.keys(keys)])),
    ).toEqual(catalogue)
    expect(Images.audio.didi).toBeDefined()
    expect(Images.base.goback).toBeDefined()
  })

  it('is read-only', () => {
    expect(Object.isFrozen(Images)).toBe(true)
    expect(Object.values(Images).every((group) => Object.isFrozen(group))).toBe(true)
  })

  it('names for every key a non-empty file in its own group folder', () => {
    // The prefix test comes first: it stops an undefined `file` before it reaches `join`. A file
    // that does not exist gives an undefined size instead of throwing.
    const bad = entries.filter(
      ({ group, file }) =>
        !file?.startsWith(`${group}/`) ||
        statSync(join(resourceDir, file), { throwIfNoEntry: false })?.size === undefined ||
        statSync(join(resourceDir, file)).size === 0,
    )
    expect(bad.map((e) => `${e.group}.${e.key}`)).toEqual([])
  })

  it('gives each key its own file, also on case-blind disks and in Android resource names', () => {
    // The extension is dropped and other signs become underscores: `base/go-back.png` gives
    // `src_resource_base_go_back`. Two files that differ only in case, extension or such a sign
    // would therefore collide.
    const androidNames = entries.map((e) =>
      `src_resource_${e.file}`
        .replace(/\.\w+$/, '')
        .replace(/[^a-z0-9_]/gi, '_')
        .toLowerCase(),
    )
    expect(new Set(androidNames).size).toBe(entries.length)
  })

  it('draws every picture: shapes beyond a blank square, words as outlines', () => {
    const bad = entries
      .filter((e) => e.file?.endsWith('.svg'))
      .filter(({ file }) => {
        const svg = readFileSync(join(resourceDir, file ?? ''), 'utf8')
        const size =
          /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="([\d.]+)" height="([\d.]+)"/.exec(
            svg,
          )
        // With no shapes at all the list is empty, and `every` on an empty list is true, so such a
        // picture counts as blank.
        const shapes = svg.match(/<(path|circle|ellipse|rect|polygon)\b[^>]*>/g) ?? []
        const blank = new RegExp(`^<rect x="0" y="0" width="${size?.[1]}" height="${size?.[2]}"`)
        // Words are outlines, so a picture looks the same whatever fonts a phone has.
        return !size || shapes.every((s) => blank.test(s)) || /<text\b/.test(svg)
      })
    expect(bad.map((e) => `${e.group}.${e.key}`)).toEqual([])
  })

  it('gives every key a drawing of its own', () => {
    const seen = new Map<string, string>()
    const shared = entries.flatMap(({ group, key, file }) => {
      const body = readFileSync(join(resourceDir, file ?? '')).toString('base64')
      // The map keeps the latest key for each content, so three equal files are reported as two
      // pairs: second with first, third with second.
      const other = seen.get(body)
      seen.set(body, `${group}.${key}`)
      return other ? [`${other} = ${group}.${key}`] : []
    })
    expect(shared).toEqual([])
  })

  it('check-in sound is a short audible PCM WAV', () => {
    const wav = readFileSync(join(resourceDir, requiredFiles.audio.didi))
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF')
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE')
    // These offsets hold for a plain 44-byte WAV header, with the data chunk straight after the
    // format chunk. A data size of 22050 bytes at 44100 bytes a second gives 0.5 seconds.
    const rate = wav.readUInt32LE(24)
    const bytesPerSecond = wav.readUInt32LE(28)
    const seconds = wav.readUInt32LE(40) / bytesPerSecond
    expect(rate).toBeGreaterThanOrEqual(8000)
    expect(seconds).toBeGreaterThan(0.1)
    expect(seconds).toBeLessThan(2)
    let peak = 0
    // Samples are 16-bit, hence steps of two bytes. The absolute value lets a negative swing count
    // as loudness too.
    for (let i = 44; i < wav.length; i += 2) peak = Math.max(peak, Math.abs(wav.readInt16LE(i)))
    expect(peak).toBeGreaterThan(8000)
  })
})
