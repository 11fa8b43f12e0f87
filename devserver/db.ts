import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { DEFAULT_TIME_ZONE } from './clock'

const FIXTURES = join(__dirname, 'fixtures')

/** Reads every fixture file afresh: `fixtures/doctors.json` becomes `db.doctors`. */
export function loadFixtures(dir = FIXTURES): Record<string, unknown> {
  const data: Record<string, unknown> = {}
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue
    data[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, file), 'utf8'))
  }
  return data
}

/** The in-memory data of one server instance, seeded from the fixtures and reset on demand. */
export class Db {
  data: Record<string, unknown> = {}
  /** The product's time zone, which the clock of `devserver/clock.ts` keeps; a setting. */
  timeZone = DEFAULT_TIME_ZONE
  private readonly kept = new Map<string, unknown>()
  constructor(private readonly dir = FIXTURES) {
    this.reset()
  }
  reset() {
    this.data = loadFixtures(this.dir)
    this.kept.clear()
  }
  /** Server state that is no fixture (try counters, grants), dropped on reset like the data. */
  state<T>(name: string, create: () => T): T {
    if (!this.kept.has(name)) this.kept.set(name, create())
    return this.kept.get(name) as T
  }
  table<T>(name: string): T {
    return this.data[name] as T
  }
}
