import React, { useEffect } from 'react'
import { View } from 'react-native'
import { Provider } from 'react-redux'

import { persistor, store } from '@/core/store/appStore'
import { ToastHost } from '@/core/toast/ToastHost'
import { KitProvider } from '@/public/component/KitProvider'
import { appServices, ServicesProvider } from '@/server/services'

import { AppNavigator } from './AppNavigator'
import { sendEarlyRequests } from './startup/earlyRequests'
import { silenceLogs } from './startup/logging'
import { onRestored, RestoreGate } from './startup/restoreGate'
import { startUpdatePolicy } from './startup/updatePolicy'

silenceLogs()

// Home's first requests go out as soon as the stored session is back: on the web, where the
// stored state is read at once, that is while the bundle starts, before anything is drawn.
onRestored(persistor, () => sendEarlyRequests(store.getState()))

export { store }

/** The root view: store, restore gate, widget-kit context, service objects, navigator host. */
export function AppRoot() {
  useEffect(startUpdatePolicy, [])
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <RestoreGate loading={<View />} persistor={persistor}>
          <KitProvider>
            <ServicesProvider services={appServices}>
              <AppNavigator />
            </ServicesProvider>
          </KitProvider>
        </RestoreGate>
        <ToastHost />
      </View>
    </Provider>
  )
}
