// Home, feeds and search: the feature's public face.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as Home from './screens/Home'
import type * as NotePage from './screens/NotePage'

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
/** One line a screen, by route name; a route left out shows the pending screen. */
export const feedsScreens = {
  Home: () => (require('./screens/Home') as typeof Home).Home,
  NotePage: () => (require('./screens/NotePage') as typeof NotePage).NotePage,
} satisfies ScreenLoaders
/* eslint-enable @typescript-eslint/no-require-imports */
