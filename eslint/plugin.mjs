// The project's own lint rules: each is tested in eslint/rules.test.ts.
import { noImportCycle } from './importCycles.mjs'
import { sessionOwner } from './sessionOwner.mjs'

export const tavinu = {
  meta: { name: 'tavinu' },
  rules: { 'no-import-cycle': noImportCycle, 'session-owner': sessionOwner },
}
