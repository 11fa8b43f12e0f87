import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'

/** Device time zones a test runs in (with their offsets in January): behind, at and ahead of the product's. */
export const DEVICE_ZONES = [
  ['America/Los_Angeles', 480],
  ['UTC', 0],
  ['Asia/Shanghai', -480],
  ['Pacific/Kiritimati', -840],
] as const

export type Call = [name: string, ...args: unknown[]]

const PROBE = resolve(__dirname, 'zoneProbe.ts')
const ROOT = resolve(__dirname, '../../..')

/**
 * The results of calling functions of a module (a path under `src`, as `@/...` imports name it)
 * on a device whose clock is set to `zone`: Jest's sandbox keeps its own copy of the
 * environment, so the calls run in a Node process of their own started with that `TZ`. Fails
 * when the zone did not take, so a table cannot pass idly. Arguments and results are JSON.
 */
export function callInDeviceZone(
  zone: string,
  offsetMinutes: number,
  module: string,
  calls: readonly Call[],
): unknown[] {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', PROBE, module, JSON.stringify(calls)],
    { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  )
  const { offset, results } = JSON.parse(out) as { offset: number; results: unknown[] }
  if (offset !== offsetMinutes) throw new Error(`the device zone ${zone} did not take`)
  return results
}
