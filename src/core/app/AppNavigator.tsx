/*
 * Hosts the root stack and connects it to the navigation helper, deep links and browser history.
 * Services are wired on import; the navigator is handed over through `onReady`, and each state
 * change then passes through `onStateChange`.
 */
import '@/core/push/PushNotificationUtil'

import React, { useCallback, useEffect } from 'react'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { BrowserHistory } from '@/core/navigation/browserHistory'
import { LinkRouter } from '@/core/navigation/linkRouter'
import { NavigationUtil, type Navigator } from '@/core/navigation/NavigationUtil'
import type { RootState } from '@/core/store'
import { Color, updateWindowHeight } from '@/core/theme'
import { BlackUserModal } from '@/public/component/modals/BlackUserModal'

import { RootStack, type StateChangeCallback } from './RootStack'
import { wireServices } from './startup/wiring'

// At module level, so it runs before this component can render a screen.
wireServices()

/**
 * The navigation helper is told of the change first, then the history and the waiting links.
 */
const onStateChange: StateChangeCallback = (prev, next, action) => {
  NavigationUtil.onNavigationStateChange(prev, next, action)
  void BrowserHistory.changed()
  // A link that arrived during start-up opens once the tab screen is there.
  LinkRouter.flush()
}

/** The navigator host: the stack, deep links, and the blocked-account modal over every screen. */
export function AppNavigator() {
  const showBlackUserModal = useSelector((state: RootState) => state.userState.showBlackUserModal)
  useEffect(() => LinkRouter.start(), [])
  // Passes a getter, so the navigator is looked up when needed rather than fixed at mount.
  useEffect(() => BrowserHistory.start(() => NavigationUtil.getNavigation()), [])
  const onReady = useCallback((navigator: Navigator) => NavigationUtil.setNavigation(navigator), [])
  // Uses the host's measured height, so it follows later layout changes.
  const onLayout = (e: LayoutChangeEvent) => updateWindowHeight(e.nativeEvent.layout.height)
  return (
    <View style={styles.host} onLayout={onLayout}>
      <RootStack onNavigationStateChange={onStateChange} onReady={onReady} />
      <BlackUserModal isVisible={showBlackUserModal} backdropOpacity={0} />
    </View>
  )
}

const styles = StyleSheet.create({ host: { flex: 1, backgroundColor: Color.backgroundColor } })
