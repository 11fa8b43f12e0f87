// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as Home from './screens/Home'

export const feedsScreens = {
  // The first tab screen: it comes with the start-up code, so Home shows at once.
  // eslint-disable-next-line @typescript-eslint/no-require-imports, no-restricted-syntax -- see above
  Home: () => (require('./screens/Home') as typeof Home).Home,
  NotePage: lazyScreen(() => import('./screens/NotePage'), 'NotePage'),
  HomeSearch: lazyScreen(() => import('./screens/HomeSearch'), 'HomeSearch'),
  HomeSearchResult: lazyScreen(() => import('./screens/HomeSearchResult'), 'HomeSearchResult'),
  SearchBasePage: lazyScreen(() => import('./screens/SearchBasePage'), 'SearchBasePage'),
  NoteSearchResult: lazyScreen(() => import('./screens/NoteSearchResult'), 'NoteSearchResult'),
  ArticleList: lazyScreen(() => import('./screens/ArticleList'), 'ArticleList'),
} satisfies ScreenLoaders
