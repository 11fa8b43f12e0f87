/*
 * Nests the app's providers and starts its update policy. The navigator waits behind the
 * persistence gate, while the toast host sits outside it and is mounted even during the restore.
 */
import React, { useEffect } from 'react'
import { View } from 'react-native'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { KitProvider } from '@/public/component/KitProvider'

import { silenceLogs } from './logging'
import { AppNavigator } from './navigation/AppNavigator'
import { persistor, store } from './store/appStore'
import { ToastHost } from './toast/ToastHost'
import { startUpdatePolicy } from './updatePolicy'

// Runs on import, after the imported modules have loaded and before the first render.
silenceLogs()

export { store }

/** The root view: store, persistence gate, widget-kit context, navigator host. */
export function AppRoot() {
  // The empty list makes this run once per mount.
  useEffect(startUpdatePolicy, [])
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <PersistGate loading={<View />} persistor={persistor}>
          <KitProvider>
            <AppNavigator />
          </KitProvider>
        </PersistGate>
        <ToastHost />
      </View>
    </Provider>
  )
}
