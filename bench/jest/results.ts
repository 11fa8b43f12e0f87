import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Row } from '../stats'

/** Hands a section's rows to bench/run.ts, which starts Jest with BENCH_OUT set. */
export function writeRows(section: string, rows: Row[]) {
  const dir = process.env.BENCH_OUT
  if (!dir) {
    console.log(JSON.stringify(rows, null, 2))
    return
  }
  mkdirSync(dir, { recursive: true })
  writeFileSync(join(dir, `${section}.json`), JSON.stringify(rows))
}
