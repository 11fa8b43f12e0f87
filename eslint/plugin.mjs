// The project's own lint rules: each is tested in eslint/rules.test.ts.
import { sessionOwner } from './sessionOwner.mjs'

export const tavinu = {
  meta: { name: 'tavinu' },
  rules: { 'session-owner': sessionOwner },
}
