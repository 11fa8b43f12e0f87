import { StackActions } from '@react-navigation/native'
import React, { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useStore } from 'react-redux'

import { LinkRouter } from '@/core/navigation/linkRouter'
import { ReloadStack } from '@/core/navigation/reloadStack'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { StatusBarUtil } from '@/core/navigation/StatusBarUtil'
import type { RootState } from '@/core/store'
import { UserStore } from '@/core/stores/UserStore'
import { deviceInfo } from '@/platform/device'

import { chooseStartRoute } from './startRoute'

/**
 * The stack's first screen: decides between the guide and the tab screen (or, after a reload of
 * the page, the screens it showed), then replaces itself.
 */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const store = useStore<RootState>()
  useEffect(() => {
    let live = true
    StatusBarUtil.configDark()
    const { userInfo, showAgreeModal, userAgree } = store.getState().userState
    UserStore.userInfo = userInfo
    void chooseStartRoute({ appVersion: deviceInfo.appVersion, showAgreeModal, userAgree }).then(
      (route) => {
        if (!live) return
        const reloaded = route === 'HomeTab' ? ReloadStack.restore() : null
        if (!reloaded) return navigation.replace(route)
        // A reload returns to the screens the tab showed (the address is the top one's, so the
        // launch link is not opened again): the tab screen, then each screen opened on it, so
        // the browser's back goes down them.
        LinkRouter.reset()
        const [host, ...above] = reloaded.routes
        const tab = host.state?.routes[0]?.name
        navigation.dispatch(StackActions.replace('HomeTab', tab ? { screen: tab } : undefined))
        ReloadStack.reopen(above)
      },
    )
    return () => {
      live = false
    }
  }, [navigation, store])
  return <View style={styles.page} testID="SplashScreen" />
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } })
