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
  /** Decides whether the page may go to another address; false keeps it where it is. */
  allowNavigation?: (url: string) => boolean
  startInLoadingState?: boolean
  testID?: string
}

export type WebViewHandle = { goBack(): void }
