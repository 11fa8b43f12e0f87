import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import type { Row } from './stats'

/** The scripts index.html loads before the first screen, gzipped, in KB. */
export function initialJsKb(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1])
  const bytes = sources.reduce((sum, src) => {
    const file = join(distDir, src.replace(/^\//, '').split('?')[0])
    return sum + gzipSync(readFileSync(file)).length
  }, 0)
  return bytes / 1024
}

/** Every JavaScript (or Hermes) bundle file under an export folder, in KB, uncompressed. */
export function bundleKb(distDir: string): number {
  let bytes = 0
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (/\.(js|hbc)$/.test(name)) bytes += statSync(path).size
    }
  }
  walk(join(distDir, '_expo'))
  return bytes / 1024
}

/** Export folders of one build, by platform; `web` is also the one the browser loads. */
export type Exports = { web: string; android?: string; ios?: string }

const fixedRow = (figure: string, app: number, baseline: number, target?: number): Row => {
  const ratio = app / baseline
  return {
    figure,
    ratio: { median: ratio, min: ratio, max: ratio },
    app,
    baseline,
    unit: 'KB',
    target,
  }
}

export function bundleRows(app: Exports, baseline: Exports): Row[] {
  const rows = [
    fixedRow('initial JS (gzip), web', initialJsKb(app.web), initialJsKb(baseline.web), 2),
  ]
  for (const platform of ['web', 'android', 'ios'] as const) {
    const appDir = app[platform]
    const baseDir = baseline[platform]
    if (!appDir || !baseDir) continue
    rows.push(fixedRow(`exported bundle, ${platform}`, bundleKb(appDir), bundleKb(baseDir)))
  }
  return rows
}
