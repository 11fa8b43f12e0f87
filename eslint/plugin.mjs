// The project's own lint rules: each is tested in eslint/rules.test.ts.
import { drawOnly } from './drawOnly.mjs'
import { noImportCycle } from './importCycles.mjs'
import { sessionOwner } from './sessionOwner.mjs'

export const tavinu = {
  meta: { name: 'tavinu' },
  rules: {
    'draw-only': drawOnly,
    'no-import-cycle': noImportCycle,
    'session-owner': sessionOwner,
  },
}
