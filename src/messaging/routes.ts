// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const messagingScreens = {
  Chat: lazyScreen(() => import('./screens/Chat'), 'Chat'),
  Album: lazyScreen(() => import('./screens/Album'), 'Album'),
  MessagePage: lazyScreen(() => import('./screens/MessagePage'), 'MessagePage'),
  SystemMessagePage: lazyScreen(() => import('./screens/SystemMessagePage'), 'SystemMessagePage'),
  GetFavoritePage: lazyScreen(() => import('./screens/GetFavoritePage'), 'GetFavoritePage'),
  OrderMessagePage: lazyScreen(() => import('./screens/OrderMessagePage'), 'OrderMessagePage'),
  CommentListPage: lazyScreen(() => import('./screens/CommentListPage'), 'CommentListPage'),
} satisfies ScreenLoaders
