// `npm run -s pending`: the routes still shown on the pending screen, one a line. The list comes
// from the route table itself, which needs React Native's modules: it is read under Jest.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const dir = mkdtempSync(join(tmpdir(), 'tavinu-pending-'))
const out = join(dir, 'pending.txt')
const run = spawnSync(
  'npx',
  ['jest', '--ci', '--silent', '--testMatch', '<rootDir>/scripts/pending.jest.ts'],
  { env: { ...process.env, PENDING_OUT: out }, encoding: 'utf8' },
)
try {
  if (run.status !== 0) {
    process.stderr.write(run.stderr)
    process.exit(run.status ?? 1)
  }
  process.stdout.write(readFileSync(out, 'utf8'))
} finally {
  rmSync(dir, { recursive: true, force: true })
}
