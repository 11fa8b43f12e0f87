// Builds the web app (the release build) against the local back-end and serves both on
// 127.0.0.1.
import { appBuild, exportBundle, run } from './lib.mjs'

const code = await exportBundle('web', appBuild.outputDir, appBuild.env)
if (code !== 0) process.exit(code)
process.exit(
  await run('npx', ['tsx', 'devserver/main.ts'], {
    env: { TAVINU_DIST: appBuild.outputDir, TAVINU_PORT: process.env.TAVINU_PORT ?? '8080' },
  }),
)
