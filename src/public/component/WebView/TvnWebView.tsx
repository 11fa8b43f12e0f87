import React, { useCallback, useEffect, useRef, useState } from 'react'
import { BackHandler, StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenOptions } from '@/core/navigation/routeContracts'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { isAndroid } from '@/platform/os'
import { NavBackButton } from '@/public/component/CustomHeader/HeaderButtons'

import { Text } from '../base/primitives'
import { BaseComponent } from '../BaseComponent/BaseComponent'
import { PlatformWebView } from './PlatformWebView'
import type { WebNavigationState, WebViewHandle } from './types'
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
  const initial = useRef(paramsOf(route)).current
  const url = initial.url
  const callback = typeof initial.callback === 'function' ? (initial.callback as () => void) : null
  const view = useRef<WebViewHandle>(null)
  const canGoBack = useRef(false)
  const [failed, setFailed] = useState(!isLoadableAddress(url))

  const goBackPage = useCallback(() => {
    if (canGoBack.current) view.current?.goBack()
    else navigation.goBack()
  }, [navigation])

  useEffect(() => {
    navigation.setParams({ goBackPage })
  }, [navigation, goBackPage])

  // The callback runs once, whichever way the screen closes.
  useEffect(() => {
    if (!isAndroid()) return () => callback?.()
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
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

  return (
    <BaseComponent testID="TvnWebView">
      {failed || typeof url !== 'string' ? (
        <View style={styles.error} testID="TvnWebView.error">
          <Text style={styles.errorText}>页面出错啦</Text>
        </View>
      ) : (
        <PlatformWebView
          ref={view}
          testID="TvnWebView.page"
          source={{ uri: url }}
          style={styles.page}
          onNavigationStateChange={onNavigationStateChange}
          onError={() => setFailed(true)}
          allowNavigation={isLoadableAddress}
          onMessage={mayUseBridge(url) ? () => undefined : undefined}
        />
      )}
    </BaseComponent>
  )
}

TvnWebView.options = ({ navigation, route }: Props): ScreenOptions => {
  const params = paramsOf(route)
  const title = typeof params.title === 'string' && params.title ? params.title : '用户协议'
  const back = () => {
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
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  errorText: { fontSize: 16, color: '#696E7E' },
})
