export { AutoHeightWebView, type AutoHeightWebViewProps } from './AutoHeightWebView'
export { PlatformWebView } from './PlatformWebView'
export { TvnWebView } from './TvnWebView'
export type { WebNavigationState, WebSource, WebViewHandle, WebViewProps } from './types'
