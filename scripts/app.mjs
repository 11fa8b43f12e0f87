// Builds the web app against the local back-end and serves both on 127.0.0.1.
import { exportBundle, run } from './lib.mjs'

const code = await exportBundle('web', 'dist')
if (code !== 0) process.exit(code)
process.exit(
  await run('npx', ['tsx', 'devserver/main.ts'], {
    env: { TAVINU_DIST: 'dist', TAVINU_PORT: process.env.TAVINU_PORT ?? '8080' },
  }),
)
