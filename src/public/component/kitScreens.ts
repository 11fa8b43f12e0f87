import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as VideoPlayScreen from './video/VideoPlayScreen'
import type * as TvnWebView from './WebView/TvnWebView'

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
/** The kit's own screens, for the route table. */
export const kitScreens = {
  TvnWebView: () => (require('./WebView/TvnWebView') as typeof TvnWebView).TvnWebView,
  VideoPlayScreen: () =>
    (require('./video/VideoPlayScreen') as typeof VideoPlayScreen).VideoPlayScreen,
} satisfies ScreenLoaders
/* eslint-enable @typescript-eslint/no-require-imports */
