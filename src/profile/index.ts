// The profile feature's public face: its screens for the route table, and what other features
// may use. Nothing else of the folder is imported from outside.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as BindPhone from './screens/BindPhone'
import type * as ChooseSex from './screens/ChooseSex'
import type * as ChooseSick from './screens/ChooseSick'
import type * as Login from './screens/Login'
import type * as VerifiedPage from './screens/VerifiedPage'

export { codeButtonLabel, useCountdown } from './logic/countdown'
export { factsOfIdCard, isValidIdCard } from './logic/idCard'
export { isValidName } from './logic/realName'

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
/** One line a screen, by route name; a route left out shows the pending screen. */
export const profileScreens = {
  Login: () => (require('./screens/Login') as typeof Login).Login,
  BindPhone: () => (require('./screens/BindPhone') as typeof BindPhone).BindPhone,
  ChooseSex: () => (require('./screens/ChooseSex') as typeof ChooseSex).ChooseSex,
  ChooseSick: () => (require('./screens/ChooseSick') as typeof ChooseSick).ChooseSick,
  VerifiedPage: () => (require('./screens/VerifiedPage') as typeof VerifiedPage).VerifiedPage,
} satisfies ScreenLoaders
/* eslint-enable @typescript-eslint/no-require-imports */
