import React, { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useStore } from 'react-redux'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { StatusBarUtil } from '@/core/navigation/StatusBarUtil'
import { restoreSession } from '@/core/session/session'
import type { RootState } from '@/core/store'
import { deviceInfo } from '@/platform/device'

import { chooseStartRoute } from './startRoute'

/** The stack's first screen: decides between the guide and the tab screen, then replaces itself. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const store = useStore<RootState>()
  useEffect(() => {
    let live = true
    StatusBarUtil.configDark()
    const { userInfo, showAgreeModal, userAgree } = store.getState().userState
    restoreSession(userInfo)
    void chooseStartRoute({ appVersion: deviceInfo.appVersion, showAgreeModal, userAgree }).then(
      (route) => {
        if (live) navigation.replace(route)
      },
    )
    return () => {
      live = false
    }
  }, [navigation, store])
  return <View style={styles.page} testID="SplashScreen" />
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } })
