import React, { useState } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { buildAutoHeightPage } from './autoHeight'
import { PlatformWebView } from './PlatformWebView'
import type { WebNavigationState } from './types'
import { isLoadableAddress } from './webAddress'

/** The page itself (`about:` on phones, with its height in the fragment) and loadable pages. */
const mayNavigate = (url: string) => url.startsWith('about:') || isLoadableAddress(url)

export type AutoHeightWebViewProps = {
  source: { html: string }
  style?: StyleProp<ViewStyle>
  minHeight?: number
  scrollEnabled?: boolean
  onLoadEnd?: () => void
  onNavigationStateChange?: (state: WebNavigationState) => void
}

/** A web view of an HTML text that takes its content's height, to sit inside a scrolling page. */
export function AutoHeightWebView({
  source,
  style,
  minHeight = 0,
  scrollEnabled = true,
  onLoadEnd,
  onNavigationStateChange,
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(minHeight)
  const onState = (state: WebNavigationState) => {
    if (typeof onNavigationStateChange === 'function') onNavigationStateChange(state)
  }
  return (
    <PlatformWebView
      testID="AutoHeightWebView"
      source={{ html: buildAutoHeightPage(source.html) }}
      // Its own height, not a share of the parent's: inside a scrolling page a growing view
      // would fall back to the frame's default height.
      style={[
        style,
        {
          height: Math.max(height, minHeight),
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: 'auto',
          backgroundColor: 'transparent',
        },
      ]}
      scrollEnabled={scrollEnabled}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onState}
      onContentHeight={setHeight}
      allowNavigation={mayNavigate}
    />
  )
}
