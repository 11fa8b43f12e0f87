// The project's own rules (eslint/plugin.mjs) as npm test applies them: each case is linted with
// the project's config as if it stood at that path, so a case also proves the rule is switched on
// there (or off, for the session module and tests).
import { type Case, lint } from './lintRun'

const store = "import { UserStore } from '@/core/stores'\n"

const sessionWrites: Case[] = [
  ['src/feeds/screens/Home/useX.ts', `${store}UserStore.userInfo = null`],
  ['src/server/api/XApi.ts', `${store}UserStore.userInfo = { ...UserStore.userInfo, name: '林' }`],
  ['src/core/store/actions/X.ts', `${store}Object.assign(UserStore, { userInfo: null })`],
  ['src/profile/logic/x.ts', `${store}delete UserStore.userInfo`],
  ['src/core/app/startup/x.tsx', `${store}export const f = () => { UserStore.userInfo ??= {} }`],
]

const sessionReads: Case[] = [
  ['src/core/session/session.ts', `${store}UserStore.userInfo = null`],
  ['src/server/api/XApi.ts', `${store}export const token = UserStore.token ?? ''`],
  ['src/profile/screens/X.test.tsx', `${store}UserStore.userInfo = { id: 1, token: 't' }`],
  ['src/reading/testing.tsx', `${store}UserStore.userInfo = { id: 1, token: 't' }`],
]

describe('the session rule', () => {
  const results = lint([...sessionWrites, ...sessionReads])

  it.each(sessionWrites.map((c, i) => [...c, i] as const))(
    'refuses in %s: %s',
    (_file, _source, index) => {
      expect(results[index]).toEqual([expect.stringContaining('Only the session module')])
    },
  )

  it.each(sessionReads.map((c, i) => [...c, sessionWrites.length + i] as const))(
    'allows in %s: %s',
    (_file, _source, index) => {
      expect(results[index]).toEqual([])
    },
  )
})
