/*
 * Brings the back-end up from its settings and prints where it answers. On SIGINT or SIGTERM the
 * server closes before the process exits with 0; a failed start prints its error and exits with 1.
 */
import { startDevServer } from './server'
import { readSettings } from './settings'

async function main() {
  const settings = readSettings()
  const server = await startDevServer(settings)
  process.stdout.write(`Tavinu local back-end on ${server.url}\n`)
  process.stdout.write(`  API: ${server.url}/r/v1   SMS code for sign-in: ${settings.smsCode}\n`)
  if (settings.distDir) process.stdout.write(`  Open ${server.url}/ in a browser\n`)
  const stop = () => void server.close().then(() => process.exit(0))
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`)
  process.exit(1)
})
