import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

/** The kit's own screens, for the route table; each loads the first time its route opens. */
export const kitScreens = {
  TvnWebView: lazyScreen(() => import('./WebView/TvnWebView'), 'TvnWebView'),
  VideoPlayScreen: lazyScreen(() => import('./video/VideoPlayScreen'), 'VideoPlayScreen'),
} satisfies ScreenLoaders
