// The layer rules, and where screens may be loaded from, as npm test applies them: each case is linted with the project's own config,
// as if it stood at that path. A wrong-way import must fail lint, a right-way one must pass.
import { type Case, lint } from './lintRun'

/**
 * Several entries have a partner in rightWay that differs in one respect, and the pair marks the
 * border: `sexParam` from '@/profile/screens/ChooseSex' is refused, from '@/profile' it passes.
 * The relative import in the second case climbs from src/core/store/actions to src and names the
 * same module as the alias in the first, so both spellings must be caught.
 */
const wrongWay: Case[] = [
  ['src/core/store/x.ts', "import { createLoginApi } from '@/server/api/LoginApi'"],
  ['src/core/store/actions/x.ts', "import { createLoginApi } from '../../../server/api/LoginApi'"],
  ['src/core/navigation/x.ts', "import { Text } from '@/public/component/base/primitives'"],
  ['src/core/theme/x.ts', "import { AppRoot } from '@/core/app/AppRoot'"],
  ['src/core/utils/x.ts', "import type { Login } from '@/profile'"],
  ['src/platform/device/x.ts', "import { Color } from '@/core/theme'"],
  ['src/shared/x.ts', "import { deviceInfo } from '@/platform/device'"],
  ['src/server/api/x.ts', "import { FastImage } from '@/public/component/FastImage/FastImage'"],
  ['src/server/api/x.ts', "import { RouterArr } from '@/core/app/RouterArr'"],
  ['src/public/component/x.tsx', "import { Login } from '@/profile'"],
  ['src/feeds/screens/x.tsx', "import { sexParam } from '@/profile/screens/ChooseSex'"],
  ['src/profile/screens/x.tsx', "import { Login } from '@/profile'"],
  ['src/profile/screens/x.tsx', "import { HomeTab } from '@/core/app/HomeTab'"],
  ['src/core/app/x.tsx', "import { Login } from '@/profile/screens/Login'"],
  ['src/server/x.ts', "import { startDevServer } from '../../devserver/server'"],
  ['src/core/storage/x.ts', "import * as SecureStore from 'expo-secure-store'"],
  ['src/directory/x.ts', "import { profileScreens } from '@/profile/routes'"],
  ['src/profile/routes.ts', "export const s = { Login: () => require('./screens/Login').Login }"],
  ['src/profile/index.ts', "export { Login } from './screens/Login'"],
  ['src/profile/index.ts', "import { Login } from './screens/Login'\nexport const s = { Login }"],
  ['src/profile/index.ts', "export const s = { Login: () => require('./screens/Login').Login }"],
]

/**
 * Sources here must parse, since lintCases.mjs passes on fatal parse messages too. Imports may
 * stay unused: messages of other rules are filtered out before they get here.
 */
const rightWay: Case[] = [
  [
    'src/core/store/x.ts',
    "import { Color } from '@/core/theme'\nimport { device } from '@/platform/device'",
  ],
  ['src/core/store/actions/x.ts', "import { UserStore } from '../../stores'"],
  ['src/server/api/x.ts', "import { store } from '@/core/store/appStore'"],
  // The kit's modules may ask the back end; its views only draw (eslint/drawOnly.mjs).
  ['src/public/component/x.ts', "import { createLoginApi } from '@/server/api/LoginApi'"],
  ['src/feeds/screens/x.tsx', "import { sexParam } from '@/profile'"],
  ['src/profile/screens/x.tsx', "import { Toast } from '@/core/toast/Toast'"],
  ['src/core/app/x.tsx', "import { Login } from '@/profile'"],
  ['src/platform/secure-storage/x.ts', "import * as SecureStore from 'expo-secure-store'"],
  ['src/server/api/x.test.ts', "import { startDevServer } from '../../../devserver/server'"],
  ['src/core/app/x.tsx', "import { profileScreens } from '@/profile/routes'"],
  [
    'src/profile/routes.ts',
    "import { lazyScreen } from '@/core/navigation/lazyScreen'\n\nexport const s = { Login: lazyScreen(() => import('./screens/Login'), 'Login') }",
  ],
  ['src/profile/index.ts', "export { FooterButton } from './components/FooterButton'"],
]

describe('layer rules', () => {
  // One child process lints all cases while Jest collects the tests, so the results exist before
  // any test runs; if it fails, lint throws and no case is registered. Results keep input order:
  // the 21 wrong-way cases fill indexes 0 to 20, the right-way ones follow.
  const results = lint([...wrongWay, ...rightWay])

  // The index travels as a third argument because paths repeat and cannot serve as a key; the
  // title's two %s take only path and source.
  it.each(wrongWay.map((c, i) => [...c, i] as const))(
    'refuses in %s: %s',
    (_file, _source, index) => {
      // Neither the number nor the wording of the messages matters here, unlike in ruleCases of
      // rules.test.ts.
      expect(results[index].length).toBeGreaterThan(0)
    },
  )

  // Shifted by wrongWay.length: the first allowed case reads results[21].
  it.each(rightWay.map((c, i) => [...c, wrongWay.length + i] as const))(
    'allows in %s: %s',
    (_file, _source, index) => {
      expect(results[index]).toEqual([])
    },
  )
})
