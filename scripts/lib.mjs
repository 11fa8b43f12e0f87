import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    })
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
    child.on('error', () => resolve(1))
  })
}

/**
 * Settings of the local builds, for the local back-end on the same origin: a debug build
 * (`DEV`), whose harness the browser tests drive.
 */
export const localBuildEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'DEV',
  EXPO_PUBLIC_API_BASE_DEV: process.env.EXPO_PUBLIC_API_BASE_DEV ?? 'same-origin',
  EXPO_PUBLIC_API_BASE_PRO: process.env.EXPO_PUBLIC_API_BASE_PRO ?? 'same-origin',
  // WeChat's OAuth web API is answered by the local back-end's stand-in.
  EXPO_PUBLIC_WX_API_BASE: process.env.EXPO_PUBLIC_WX_API_BASE ?? 'same-origin',
  // So is the map provider's reverse geocoding.
  EXPO_PUBLIC_AMAP_WEB_BASE: process.env.EXPO_PUBLIC_AMAP_WEB_BASE ?? 'same-origin',
  // And the payment vendors' servers, to which the payment stand-ins hand a confirmed payment.
  EXPO_PUBLIC_PAY_GATEWAY: process.env.EXPO_PUBLIC_PAY_GATEWAY ?? 'same-origin',
}

/**
 * What `npm run app` builds: the release build (`PRO`: no environment switch, no test
 * harness) against the same local back-end, in a folder of its own so that the tests' debug
 * export is never taken for it, nor it for theirs.
 */
export const appBuild = {
  outputDir: 'dist-app',
  env: { ...localBuildEnv, EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'PRO' },
}

// `--clear`: Metro's cache does not notice a changed EXPO_PUBLIC_* setting, so a release export
// could otherwise ship a debug build's inlined values. A web export then gets its headers file and its compressed copies.
export async function exportBundle(platform, outputDir, env = localBuildEnv) {
  const code = await run(
    'npx',
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir],
    { env },
  )
  if (code !== 0 || platform !== 'web') return code
  const headers = await run('npx', ['tsx', 'scripts/write-web-headers.ts', outputDir], { env })
  if (headers !== 0) return headers
  return run('npx', ['tsx', 'scripts/precompress.ts', outputDir], { env })
}

/** The Chromium the browser tests drive: a setting, else the one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name)
      if (existsSync(candidate)) return candidate
    }
  }
  return null
}

/** Installs Debian's Chromium and CJK fonts when missing and we may (root with apt-get). */
export function ensureChromium() {
  let found = findChromium()
  const hasFonts = existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc')
  if (found && hasFonts) return found
  const isRoot = process.getuid?.() === 0
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0
  if (!isRoot || !hasApt) {
    if (found) return found
    console.error(
      'Chromium is missing. Install it with: sudo apt-get install -y chromium fonts-noto-cjk',
    )
    return null
  }
  console.log('Installing chromium and fonts-noto-cjk with apt-get ...')
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' })
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
  found = findChromium()
  if (!found)
    console.error('Chromium could not be installed: apt-get install -y chromium fonts-noto-cjk')
  return found
}
