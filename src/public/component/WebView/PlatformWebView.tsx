/*
 * Maps the shared web view props onto react-native-webview and turns its events into the app's own
 * shapes. Each navigation event may carry two things: a content height hidden in the page title,
 * and the state that callers use to follow history.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { WebView } from 'react-native-webview'

import { isAndroid } from '@/platform/os'

import { ActivityIndicator } from '../base/primitives'
import { heightFromTitle } from './autoHeight'
import type { WebViewHandle, WebViewProps } from './types'

/**
 * The phones' web view (react-native-webview) behind the app's own small contract. The address
 * rule is asked on every navigation, and no page opens another window.
 */
export const PlatformWebView = forwardRef<WebViewHandle, WebViewProps>(
  function PlatformWebView(props, ref) {
    const view = useRef<WebView>(null)
    // The handle is made once and looks up view.current at each call, so goBack does nothing while
    // no web view is mounted.
    useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), [])
    const { onMessage, allowNavigation, onContentHeight } = props
    // An explicit false for startInLoadingState is kept; only a missing value falls back to the
    // platform's default. Handlers that were not given stay undefined rather than becoming empty
    // functions, because react-native-webview adds its message bridge to a page when onMessage is
    // set. HTTP error replies and failed loads both end in onError.
    return (
      <WebView
        ref={view}
        testID={props.testID}
        source={props.source}
        style={props.style}
        scrollEnabled={props.scrollEnabled}
        injectedJavaScript={props.injectedJavaScript}
        javaScriptEnabled
        scalesPageToFit
        automaticallyAdjustContentInsets={false}
        startInLoadingState={props.startInLoadingState ?? isAndroid()}
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        )}
        onMessage={onMessage ? (e) => onMessage(e.nativeEvent.data) : undefined}
        onNavigationStateChange={(e) => {
          // Titles are read as heights only when the caller asked for heights; otherwise a page
          // titled "812" would count as one.
          const height = onContentHeight ? heightFromTitle(e.title) : null
          if (height !== null) onContentHeight?.(height)
          props.onNavigationStateChange?.({
            canGoBack: e.canGoBack,
            title: e.title,
            url: e.url,
            loading: e.loading,
          })
        }}
        javaScriptCanOpenWindowsAutomatically={false}
        onOpenWindow={() => undefined}
        onShouldStartLoadWithRequest={
          allowNavigation ? (request) => allowNavigation(request.url) : undefined
        }
        onLoadEnd={props.onLoadEnd}
        onError={props.onError}
        onHttpError={props.onError}
      />
    )
  },
)

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
