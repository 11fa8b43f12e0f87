// The project's own lint rules: each is tested in eslint/rules.test.ts.
import { drawOnly } from './drawOnly.mjs'
import { noImportCycle } from './importCycles.mjs'
import { noServiceImport } from './serviceImports.mjs'
import { sessionOwner } from './sessionOwner.mjs'

export const tavinu = {
  meta: { name: 'tavinu' },
  rules: {
    'draw-only': drawOnly,
    'no-import-cycle': noImportCycle,
    'no-service-import': noServiceImport,
    'session-owner': sessionOwner,
  },
}
