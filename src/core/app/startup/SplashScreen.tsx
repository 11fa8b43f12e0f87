import { CommonActions } from '@react-navigation/native'
import React, { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useStore } from 'react-redux'

import { Images } from '@/core/images/Images'
import { ReloadStack } from '@/core/navigation/reloadStack'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { StatusBarUtil } from '@/core/navigation/StatusBarUtil'
import { restoreSession } from '@/core/session/session'
import type { RootState } from '@/core/store'
import { homeFirstRepliesRead } from '@/feeds'
import { deviceInfo } from '@/platform/device'
import { lifecycle } from '@/platform/lifecycle'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { chooseStartRoute } from './startRoute'

/** The splash picture's side, in points; the web page's start screen draws it the same. */
export const SPLASH_PICTURE_SIZE = 120

/** Longest the start screen waits for Home's first replies on the way to the tab screen. */
export const FIRST_REPLIES_WAIT_MS = 100

async function startRoute(facts: Parameters<typeof chooseStartRoute>[0]) {
  const route = await chooseStartRoute(facts)
  if (route === 'HomeTab') await homeFirstRepliesRead(FIRST_REPLIES_WAIT_MS)
  return route
}

/**
 * The stack's first screen: the splash picture on white while it decides between the guide and
 * the tab screen (or, after a reload of the page, the screens it showed), then replaces itself.
 * The page's start screen on the web draws the same, so it goes once this screen's picture is
 * drawn, or once the screen is left.
 */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const store = useStore<RootState>()
  useEffect(() => {
    let live = true
    StatusBarUtil.configDark()
    const { userInfo, showAgreeModal, userAgree } = store.getState().userState
    restoreSession(userInfo)
    void startRoute({ appVersion: deviceInfo.appVersion, showAgreeModal, userAgree }).then(
      (route) => {
        if (!live) return
        const reloaded = route === 'HomeTab' ? ReloadStack.restore() : null
        if (!reloaded) return navigation.replace(route)
        // A reload returns to the screens the tab showed, all at once and with the keys they
        // had, so they take the browser entries they had and its back goes down them.
        const routes = reloaded.routes.map(({ name, key, params, state }) =>
          name === 'HomeTab'
            ? { name, key, params: { screen: state?.routes[0]?.name } }
            : { name, key, params },
        )
        navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }))
      },
    )
    return () => {
      live = false
      lifecycle.hideSplash()
    }
  }, [navigation, store])
  return (
    <View style={styles.page} testID="SplashScreen">
      <FastImage
        source={Images.mine.logo}
        style={styles.picture}
        onLoad={() => lifecycle.hideSplash()}
        testID="SplashScreen.picture"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: SPLASH_PICTURE_SIZE, height: SPLASH_PICTURE_SIZE },
})
