import React, { useState } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { buildAutoHeightPage, heightFromTitle } from './autoHeight'
import { PlatformWebView } from './PlatformWebView'
import type { WebNavigationState } from './types'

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
    const reported = heightFromTitle(state.title)
    if (reported !== null) setHeight(reported)
    if (typeof onNavigationStateChange === 'function') onNavigationStateChange(state)
  }
  return (
    <PlatformWebView
      testID="auto-height-webview"
      source={{ html: buildAutoHeightPage(source.html) }}
      style={[style, { height: Math.max(height, minHeight), backgroundColor: 'transparent' }]}
      scrollEnabled={scrollEnabled}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onState}
    />
  )
}
