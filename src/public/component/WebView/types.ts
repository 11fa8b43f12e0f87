import type { StyleProp, ViewStyle } from 'react-native'

export type WebNavigationState = {
  canGoBack: boolean
  title: string
  url: string
  loading?: boolean
}

export type WebSource = { uri: string } | { html: string }

export type WebViewProps = {
  source: WebSource
  style?: StyleProp<ViewStyle>
  scrollEnabled?: boolean
  injectedJavaScript?: string
  /** Given only for pages the app trusts with its script bridge. */
  onMessage?: (data: string) => void
  onNavigationStateChange?: (state: WebNavigationState) => void
  onLoadEnd?: () => void
  onError?: () => void
  /**
   * Decides whether the page may go to an address, on every navigation (the first included);
   * false keeps it where it is. The web build enforces it for every frame through the page's
   * content policy, since a cross-origin frame's address cannot be read.
   */
  allowNavigation?: (url: string) => boolean
  /** The content height the auto-height page reports (by message on the web, by title on phones). */
  onContentHeight?: (height: number) => void
  startInLoadingState?: boolean
  testID?: string
}

export type WebViewHandle = { goBack(): void }
