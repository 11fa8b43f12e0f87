import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

type Build = { outputDir: string; env: Record<string, string> }

/**
 * The runners' build settings as `node` sees them from a shell with the given settings (Jest
 * has loaded `.env` into its own environment, which a shell has not).
 */
function builds(env: Record<string, string> = {}): { app: Build; tests: Record<string, string> } {
  const clean: NodeJS.ProcessEnv = { ...process.env }
  for (const name of Object.keys(clean)) if (name.startsWith('EXPO_PUBLIC_')) delete clean[name]
  const code =
    "import('./scripts/lib.mjs').then((lib) => console.log(JSON.stringify(" +
    '{ app: lib.appBuild, tests: lib.localBuildEnv })))'
  const out = execFileSync(process.execPath, ['-e', code], {
    cwd: join(__dirname, '..'),
    env: { ...clean, ...env },
    encoding: 'utf8',
  })
  return JSON.parse(out)
}

describe('the runners’ build settings', () => {
  it('make `npm run app` a release build against the local back-end, in a folder of its own', () => {
    const { app, tests } = builds()
    expect(app.env.EXPO_PUBLIC_ENV).toBe('PRO')
    expect(app.env.EXPO_PUBLIC_API_BASE_PRO).toBe('same-origin')
    expect(app.env.EXPO_PUBLIC_WX_API_BASE).toBe('same-origin')
    expect(app.env.EXPO_PUBLIC_AMAP_WEB_BASE).toBe('same-origin')
    expect(app.env.EXPO_PUBLIC_PAY_GATEWAY).toBe('same-origin')
    // The browser tests serve dist/, their debug build.
    expect(app.outputDir).not.toBe('dist')
    expect(tests.EXPO_PUBLIC_ENV).toBe('DEV')
  })

  it('build the debug app when the environment asks for it', () => {
    expect(builds({ EXPO_PUBLIC_ENV: 'DEV' }).app.env.EXPO_PUBLIC_ENV).toBe('DEV')
  })
})
