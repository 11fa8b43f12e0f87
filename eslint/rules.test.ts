// The project's own rules (eslint/plugin.mjs) as npm test applies them: each case is linted with
// the project's config as if it stood at that path, so a case also proves the rule is switched on
// there (or off, for the session module and tests).
import { type Case, lint } from './lintRun'

/**
 * One rule's cases in one lint run: each refused case gets exactly one message matching
 * `message`, each allowed case none. Gives the messages, for checks of their own.
 */
function ruleCases(refused: Case[], allowed: Case[], message: RegExp): string[][] {
  // Runs at once, while the enclosing describe is being collected, because the it.each calls below
  // need it to register their tests. Each call of ruleCases starts one ESLint process.
  const results = lint([...refused, ...allowed])
  it.each(refused.map((c, i) => [...c, i] as const))('refuses in %s: %s', (_file, _source, i) => {
    // lint returns the messages of the layer rules and of the other project rules as well, so a
    // refused case must break this one rule only, and only once; a second message from elsewhere
    // fails it.
    expect(results[i]).toEqual([expect.stringMatching(message)])
  })
  // Allowed cases come after the refused ones in the results: with the 11 sessionWrites, the first
  // of sessionReads is at index 11.
  it.each(allowed.map((c, i) => [...c, refused.length + i] as const))(
    'allows in %s: %s',
    (_file, _source, i) => {
      expect(results[i]).toEqual([])
    },
  )
  return results
}

/**
 * Ends in a newline so that the statement under test starts on its own line.
 */
const store = "import { UserStore } from '@/core/stores'\n"

/**
 * Each source yields one message. In `UserStore.userInfo = { ...UserStore.userInfo }` only the
 * left side counts, as the spread is a read. `UserStore.userInfo!.area` is followed back through
 * the `!` to UserStore. With `const u = UserStore` the declaration is reported, while the later
 * `u.userInfo = null` is not, because its chain starts at `u`; stopping the alias is what covers
 * such writes.
 */
const sessionWrites: Case[] = [
  ['src/feeds/screens/Home/useX.ts', `${store}UserStore.userInfo = null`],
  ['src/server/api/XApi.ts', `${store}UserStore.userInfo = { ...UserStore.userInfo, name: '林' }`],
  ['src/core/store/actions/X.ts', `${store}Object.assign(UserStore, { userInfo: null })`],
  ['src/profile/logic/x.ts', `${store}delete UserStore.userInfo`],
  ['src/core/app/startup/x.tsx', `${store}export const f = () => { UserStore.userInfo ??= {} }`],
  ['src/server/net/X.ts', `${store}export const f = () => { UserStore.userInfo.token = 'x' }`],
  ['src/server/net/X.ts', `${store}Object.assign(UserStore.userInfo!.area, { code: '1' })`],
  ['src/profile/logic/x.ts', `${store}const u = UserStore\nu.userInfo = null`],
  ['src/profile/logic/x.ts', `${store}let u\nu = UserStore`],
  [
    'src/profile/screens/X/useX.ts',
    "import { writeSessionForTests } from '@/core/session/session'",
  ],
  [
    'src/profile/screens/X/useX.ts',
    "import { anonymousLogin } from '@/core/store/actions/UserActions'",
  ],
]

/**
 * Reading a field into a constant passes, since only a bare `UserStore` on the right counts as an
 * alias. The two writes to `UserStore.userInfo` and the `writeSessionForTests` import have the
 * same form as refused ones and pass only because of the path they stand at.
 */
const sessionReads: Case[] = [
  ['src/core/session/session.ts', "import { anonymousLogin } from '../store/actions/UserActions'"],
  ['src/server/api/XApi.ts', `${store}export const token = UserStore.token ?? ''`],
  ['src/profile/screens/X.test.tsx', `${store}UserStore.userInfo = { id: 1, token: 't' }`],
  ['src/reading/testing.tsx', `${store}UserStore.userInfo = { id: 1, token: 't' }`],
  ['src/server/net/X.ts', `${store}export const token = UserStore.userInfo?.token`],
  ['src/server/net/X.ts', `${store}export const area = { ...UserStore.area, name: '上海' }`],
  [
    'src/reading/testing.tsx',
    "import { writeSessionForTests } from '@/core/session/session'\nwriteSessionForTests(null)",
  ],
]

describe('the session rule', () => {
  // All four messages of the rule open with these words, so the pattern does not tell a write from
  // an alias or a forbidden import.
  ruleCases(sessionWrites, sessionReads, /^Only the session module/)
})

// Cases stand at real paths, so the rest of the graph is the project's own: User.ts imports
// UserStore.ts, DoctorSortMenu.tsx imports logic/filterLabels.ts, consultation imports directory.
const cycles: Case[] = [
  ['src/core/stores/UserStore.ts', "import { User } from './User'\nexport const make = User"],
  [
    'src/directory/logic/filterLabels.ts',
    "export { DoctorSortMenu } from '../components/DoctorSortMenu'",
  ],
  ['src/directory/screens/DoctorInfo/useX.ts', "import { BoundDoctorCard } from '@/consultation'"],
  ['src/directory/logic/x.ts', "import type { BoundDoctorInfo } from '@/consultation'"],
  ['src/directory/logic/x.ts', "export const load = () => import('@/consultation')"],
]

/**
 * `import type` and `import()` pass here between UserStore.ts and User.ts, yet the same two forms
 * are refused in `cycles` when src/directory reaches '@/consultation'. Direction counts as well:
 * consultation may import directory, but not the other way round, except from a test.
 */
const noCycles: Case[] = [
  [
    'src/core/stores/UserStore.ts',
    "import type { UserInfo } from './types'\nimport type { User } from './User'",
  ],
  ['src/core/stores/UserStore.ts', "export const later = () => import('./User')"],
  ['src/consultation/screens/x.tsx', "import { DoctorFilterMenus } from '@/directory'"],
  [
    'src/directory/screens/DoctorInfo/useX.ts',
    "import { wenzhenClick } from '@/public/component/consultEntry/wenzhenClick'",
  ],
  ['src/directory/x.test.ts', "import { BoundDoctorCard } from '@/consultation'"],
]

describe('the import-cycle rule', () => {
  // The `^` binds only to the first alternative; "comes back to" may stand anywhere in the
  // message.
  const results = ruleCases(cycles, noCycles, /^Import cycle|comes back to/)

  it('names the chain of a cycle of modules', () => {
    // Index 0 is the first entry of `cycles`, so that entry must stay first. Its text stands in
    // for UserStore.ts, and the way back is read from the real User.ts, so the chain starts and
    // ends at the linted path.
    expect(results[0]).toEqual([
      'Import cycle: src/core/stores/UserStore.ts -> src/core/stores/User.ts -> src/core/stores/UserStore.ts. Move what both need down to a module both may import.',
    ])
  })
})

/**
 * Type-only forms are refused like value imports. In the last two cases `isSuccess` comes from
 * '@/core/x' or is a method of a parameter, so the refusal cannot hang on a server import.
 */
const drawOnlyRefused: Case[] = [
  ['src/profile/screens/X.tsx', "import { readCvoUserRole } from '@/server/api/MineApi'"],
  ['src/feeds/screens/Home/X.tsx', "import type { NoteItem } from '@/server/api/NoteApi'"],
  ['src/reading/components/X.tsx', "import { type ApiResult } from '@/server'"],
  ['src/note-editor/screens/X.tsx', "export type { Hospital } from '@/server/api/HospitalApi'"],
  ['src/public/component/X/X.tsx', "export const load = () => import('@/server/api/MineApi')"],
  ['src/profile/screens/X.tsx', 'type R = import("@/server/api/MineApi").MineReply'],
  [
    'src/profile/screens/X.tsx',
    "import { isSuccess } from '@/core/x'\nexport const ok = (r: unknown) => isSuccess(r)",
  ],
  ['src/feeds/components/X.tsx', 'export const ok = (n: { isSuccess(r: 1): 1 }) => n.isSuccess(1)'],
]

/**
 * The same server imports pass in a .ts hook beside the screen, in tests and in testing.tsx. The
 * tests import `createMineApi`, not `MineApi`, which the service-import rule would report.
 */
const drawOnlyAllowed: Case[] = [
  ['src/profile/screens/X/useX.ts', "import { readCvoUserRole } from '@/server/api/MineApi'"],
  ['src/reading/components/useX.ts', "import { isSuccess } from '@/server/net/NetFetch'"],
  ['src/profile/logic/x.ts', "import type { ApiResult } from '@/server'"],
  ['src/profile/screens/X.test.tsx', "import { createMineApi } from '@/server/api/MineApi'"],
  ['src/reading/testing.tsx', "import { createMineApi } from '@/server/api/MineApi'"],
  ['src/profile/screens/X.tsx', "import type { Person } from '@/shared/records/person'"],
  ['src/core/app/X.tsx', "import { appServices } from '@/server/services'"],
]

describe('the draw-only rule', () => {
  ruleCases(drawOnlyRefused, drawOnlyAllowed, /^A screen or component only draws/)
})

/**
 * Named imports are judged by name, so `LoginApi` is reported and `type LoginReply` is not. A
 * namespace import or `export *` shows no such name and is judged by the module path ending in
 * `NoteApi` or `PackApi`. Tests get no exemption.
 */
const serviceImports: Case[] = [
  ['src/feeds/screens/Home/useX.ts', "import { MineApi } from '@/server/api/MineApi'"],
  [
    'src/core/app/startup/x.ts',
    "import { LoginApi, type LoginReply } from '@/server/api/LoginApi'",
  ],
  ['src/public/component/share/x.ts', "import { ApiIndex } from '@/server/api/ApiIndex'"],
  ['src/feeds/logic/x.ts', "import * as Note from '@/server/api/NoteApi'"],
  ['src/feeds/logic/x.ts', "export { PackApi } from '@/server/api/PackApi'"],
  ['src/feeds/logic/x.ts', "export * from '@/server/api/PackApi'"],
  ['src/core/x.test.ts', "import { MineApi } from '../server/api/MineApi'"],
  ['src/feeds/screens/X.test.tsx', "import { NoteApi } from '@/server/api/NoteApi'"],
  ['src/profile/testing.ts', "import { MineApi } from '@/server/api/MineApi'"],
]

/**
 * `createNoteApi` and `buildTvnApi` pass because a service object's name must start with a
 * capital. './MineApi' in the last case does resolve into src/server, and the rule itself never
 * looks at where the importing file lives, so it passes only if the config leaves that path out.
 */
const serviceUses: Case[] = [
  ['src/feeds/logic/x.ts', "import type { MineApi } from '@/server/api/MineApi'"],
  ['src/feeds/logic/x.ts', "import { type NoteApi, readNotes } from '@/server/api/NoteApi'"],
  ['src/feeds/logic/x.ts', "import { appServices, type Services } from '@/server/services'"],
  ['src/feeds/screens/X.test.tsx', "import { createNoteApi } from '@/server/api/NoteApi'"],
  ['src/feeds/screens/X.test.tsx', "import { buildTvnApi } from '@/server/TvnApi'"],
  ['src/server/api/accountRefresh.ts', "import { MineApi } from './MineApi'"],
]

describe('the service-import rule', () => {
  // Not anchored, because the message opens with the name that was imported.
  ruleCases(serviceImports, serviceUses, /from useServices\(\) in a hook/)
})

const sleeps: Case[] = [
  ['e2e/x.e2e.ts', 'export const f = (page: Page) => page.waitForTimeout(400)'],
  ['e2e/journeys.ts', 'export const f = (frame: Frame) => frame.page().waitForTimeout(1)'],
  ['e2e/x.e2e.ts', 'export const f = () => new Promise((done) => setTimeout(done, 300))'],
  [
    'e2e/x.e2e.ts',
    "import { setTimeout } from 'node:timers/promises'\nexport const f = () => setTimeout(300)",
  ],
]

/**
 * `test.setTimeout` sets Playwright's time limit for a test and pauses nothing. The last case
 * shows that a plain timer outside e2e is left alone.
 */
const waits: Case[] = [
  ['e2e/x.e2e.ts', 'export const f = () => test.setTimeout(120_000)'],
  ['e2e/x.e2e.ts', 'export const f = (page: Page) => page.waitForResponse(/\\/user$/)'],
  ['src/public/component/x.ts', 'export const f = (done: () => void) => setTimeout(done, 300)'],
]

/**
 * The paths cover test files, testing.ts, testing folders and devserver. A call to something named
 * `sleep` is enough, and so is the bare import from 'node:timers/promises'.
 */
const timedWaits: Case[] = [
  [
    'src/core/x.test.ts',
    'export const f = () => new Promise((resolve) => setTimeout(resolve, 50))',
  ],
  [
    'src/feeds/screens/X.test.tsx',
    'export const f = () => act(() => new Promise<void>((done) => { setTimeout(done, 300) }))',
  ],
  [
    'src/profile/testing.ts',
    'export const f = (ms: number) => new Promise((r) => setTimeout(r, ms))',
  ],
  ['src/server/testing/x.ts', 'export const f = async (sleep: (ms: number) => void) => sleep(20)'],
  ['devserver/routes/x.test.ts', "import { setTimeout } from 'node:timers/promises'"],
  ['src/core/navigation/testing/x.ts', 'export const f = (page: Page) => page.waitForTimeout(10)'],
]

/**
 * The last source is the first of timedWaits moved from x.test.ts to x.ts, so only the path lets
 * it pass. A `setTimeout` with a plain callback passes even in a test, as no promise waits on it.
 */
const untimedWaits: Case[] = [
  ['src/core/x.test.ts', 'export const f = () => waitFor(() => expect(seen).toHaveLength(1))'],
  ['src/core/x.test.ts', 'export const f = () => jest.advanceTimersByTimeAsync(100)'],
  ['src/core/x.test.ts', 'export const f = (done: () => void) => setTimeout(done, 100)'],
  ['src/core/x.test.ts', 'export const f = () => new Promise<void>((next) => setImmediate(next))'],
  ['src/core/x.ts', 'export const f = () => new Promise((resolve) => setTimeout(resolve, 50))'],
]

describe('the timed-wait rule of the Jest tests', () => {
  ruleCases(timedWaits, untimedWaits, /^Wait for what the test looks for/)
})

describe('the fixed-sleep rule of the browser tests', () => {
  // Same opening words as for the Jest rule; what separates the two groups is the e2e/ path of the
  // cases.
  ruleCases(sleeps, waits, /^Wait for what the test looks for/)
})
