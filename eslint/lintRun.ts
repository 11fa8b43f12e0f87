import { spawnSync } from 'node:child_process'
import { join } from 'node:path'

/** A source text and the path it is linted at. */
export type Case = [file: string, source: string]

/**
 * The project's own rule messages (import, syntax and `tavinu/` rules) for each case, from one
 * ESLint run with the project's config.
 */
export function lint(cases: Case[]): string[][] {
  const input = cases.map(([file, source]) => ({
    file,
    code: `${source}\n\nexport const used = 1\n`,
  }))
  const run = spawnSync('node', [join(__dirname, 'lintCases.mjs')], {
    cwd: join(__dirname, '..'),
    input: JSON.stringify(input),
    encoding: 'utf8',
  })
  if (run.status !== 0) throw new Error(run.stderr)
  return JSON.parse(run.stdout) as string[][]
}
