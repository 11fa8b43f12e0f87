/*
 * Shows one web address as a screen, or ScreenStatus when the address is refused or its load
 * fails. The page's history state comes up through onNavigationStateChange and goes two ways: into
 * the canGoBack ref for back presses, and into the route params, where the static options function
 * can read it for the header.
 */
import React, { useCallback, useEffect, useRef } from 'react'
import { BackHandler, StyleSheet } from 'react-native'

import { FAILED } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenOptions } from '@/core/navigation/routeContracts'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { isAndroid } from '@/platform/os'
import { NavBackButton } from '@/public/component/CustomHeader/HeaderButtons'

import { BaseComponent } from '../BaseComponent/BaseComponent'
import { ScreenStatus } from '../ScreenStatus/ScreenStatus'
import { PlatformWebView } from './PlatformWebView'
import type { WebNavigationState, WebViewHandle } from './types'
import { usePageLoad } from './usePageLoad'
import { isLoadableAddress, mayUseBridge } from './webAddress'

type Props = ScreenProps<'TvnWebView'>
/** Read as unknowns: a caller outside the type system (a reload, a stale link) may differ. */
type Params = {
  url?: unknown
  title?: unknown
  callback?: unknown
  backButtonEnabled?: boolean
  goBackPage?: () => void
}

const paramsOf = (route: Props['route']): Params => route.params ?? {}

/** The in-app browser page: a back press steps back in the page before it leaves the screen. */
export function TvnWebView({ navigation, route }: Props) {
  // Holds the params of the first render. The setParams calls below change route.params, but url
  // stays put and callback keeps its identity; a new callback identity would rerun the effect and
  // call the old one while the screen is still open.
  const initial = useRef(paramsOf(route)).current
  const url = initial.url
  const callback = typeof initial.callback === 'function' ? (initial.callback as () => void) : null
  const view = useRef<WebViewHandle>(null)
  // A ref, so the back handlers read the latest value at press time without being registered
  // again.
  const canGoBack = useRef(false)
  const loadable = isLoadableAddress(url) && typeof url === 'string'
  const load = usePageLoad(!loadable)

  // With canGoBack true the press moves the page's history; with false it pops the screen.
  const goBackPage = useCallback(() => {
    if (canGoBack.current) view.current?.goBack()
    else navigation.goBack()
  }, [navigation])

  useEffect(() => {
    // Options are built outside the component, so the params are the header's way to this
    // function. setParams merges, which leaves url and title in place.
    navigation.setParams({ goBackPage })
  }, [navigation, goBackPage])

  // The callback runs once, whichever way the screen closes.
  useEffect(() => {
    // Other platforms have no hardware back button to listen for, so only the closing callback is
    // left to do.
    if (!isAndroid()) return () => callback?.()
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to handlers registered earlier; true ends it here, so the screen
      // stays open.
      if (!canGoBack.current) return false
      view.current?.goBack()
      return true
    })
    return () => {
      sub.remove()
      callback?.()
    }
  }, [callback])

  const onNavigationStateChange = (state: WebNavigationState) => {
    canGoBack.current = state.canGoBack
    navigation.setParams({ backButtonEnabled: state.canGoBack })
  }

  // An address it may not load is not retried: asking again cannot help.
  if (load.failed || !loadable) {
    return (
      <ScreenStatus
        state={FAILED}
        onRetry={loadable ? load.retry : undefined}
        testID="TvnWebView"
      />
    )
  }
  // A new attempt changes the key, which discards the old web view and its history. The empty
  // onMessage is not idle: its presence makes react-native-webview add the bridge, so other pages
  // get undefined.
  return (
    <BaseComponent testID="TvnWebView">
      <PlatformWebView
        key={load.attempt}
        ref={view}
        testID="TvnWebView.page"
        source={{ uri: url }}
        style={styles.page}
        onNavigationStateChange={onNavigationStateChange}
        onError={load.fail}
        allowNavigation={isLoadableAddress}
        onMessage={mayUseBridge(url) ? () => undefined : undefined}
      />
    </BaseComponent>
  )
}

TvnWebView.options = ({ navigation, route }: Props): ScreenOptions => {
  const params = paramsOf(route)
  // A missing, empty or non-string title falls back to the default.
  const title = typeof params.title === 'string' && params.title ? params.title : '用户协议'
  const back = () => {
    // Until the page reports history, backButtonEnabled is unset and the press leaves the screen;
    // after a followed link it is true and goBackPage steps back in the page.
    if (params.backButtonEnabled && params.goBackPage) params.goBackPage()
    else NavigationUtil.goBack()
  }
  return {
    title,
    headerLeft: () => (
      <NavBackButton navigation={navigation} callback={back} testID="TvnWebView.back" />
    ),
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
