import React, { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useStore } from 'react-redux'

import { LinkRouter } from '@/core/navigation/linkRouter'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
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
        const reloaded = route === 'HomeTab' ? ReloadStack.restore(UserStore.isSignedIn) : null
        if (!reloaded) return navigation.replace(route)
        // A reload returns to the screens the tab showed; its address is that of the top one.
        LinkRouter.reset()
        NavigationUtil.resetTo(reloaded.routes)
      },
    )
    return () => {
      live = false
    }
  }, [navigation, store])
  return <View style={styles.page} testID="SplashScreen" />
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } })
